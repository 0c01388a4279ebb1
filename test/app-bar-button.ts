import { within } from '@testing-library/react';
import { expect } from 'vitest';

const glyphs = { back: 'ArrowBackIcon', close: 'CloseIcon' } as const;

/**
 * The leading button of the app bar in `container` (a page or a dialog), checked to be named and drawn as
 * `kind` says: "back" with the back glyph, or "close" with the close glyph, and never the other.
 */
export function appBarButton(container: HTMLElement, kind: keyof typeof glyphs): HTMLElement {
  const bar = within(container).getAllByRole('banner')[0];
  const button = within(bar).getByRole('button', { name: kind });
  expect(within(button).getByTestId(glyphs[kind])).toBeInTheDocument();
  expect(within(bar).queryByTestId(glyphs[kind === 'back' ? 'close' : 'back'])).not.toBeInTheDocument();
  return button;
}
