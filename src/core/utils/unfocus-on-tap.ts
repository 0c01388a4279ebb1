import { formControlClasses, inputBaseClasses } from '@mui/material';
import type { MouseEvent } from 'react';

// A form field counts whole: its label, outline, adornments and helper line as well as its input. A tap on
// an empty field's label is pressed on the input and released on the label that the focus has just floated
// up, so the browser sends the click to the field's frame, the nearest element holding both.
const controls = [
  'input',
  'textarea',
  'select',
  'button',
  'a',
  'label',
  // The controls drawn on other elements: list rows (dropdown options, menu entries).
  '[role="button"]',
  '[role="option"]',
  '[role="menuitem"]',
  '[contenteditable="true"]',
  `.${formControlClasses.root}`,
  `.${inputBaseClasses.root}`,
].join(', ');

/** The control a tap on `element` is meant for, if any. */
export function tapControlOf(element: Element): Element | null {
  return element.closest(controls);
}

/** A tap that no control takes closes the keyboard. */
export function unfocusOnTap(event: MouseEvent): void {
  if (tapControlOf(event.target as Element)) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && active.matches('input, textarea')) active.blur();
}
