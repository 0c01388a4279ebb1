import { tapControlOf } from './unfocus-on-tap';

// Farther than this between press and release, the pointer was dragged (a scroll, a selection), not tapped.
const tapSlop = 10;

type Press = { pointerId: number; target: Element; x: number; y: number };

/**
 * Keeps a tap on the control it was pressed on. A press can move the form under the finger before the
 * release: the field left shows its error line and pushes the one pressed down. The browser then sends the
 * click to the nearest element holding both ends, the form, so the field pressed would lose the focus it
 * took and a button or dropdown pressed would not act. Such a click goes to where the press landed.
 */
export function keepTapsOnPressedControls(root: Document): () => void {
  let press: Press | null = null;

  const onPointerDown = (event: PointerEvent) => {
    press = event.isPrimary
      ? { pointerId: event.pointerId, target: event.target as Element, x: event.clientX, y: event.clientY }
      : null;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (press?.pointerId === event.pointerId && farFrom(press, event)) press = null;
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (press?.pointerId === event.pointerId) press = null;
  };
  const onClick = (event: MouseEvent) => {
    const pressed = press;
    press = null;
    if (!pressed || !pressed.target.isConnected || farFrom(pressed, event)) return;
    const released = event.target as Element;
    const control = tapControlOf(pressed.target);
    // Only the click the browser made of this press: its target holds where the press landed.
    if (!control || control.contains(released) || !released.contains(pressed.target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    pressed.target.dispatchEvent(new MouseEvent('click', event));
  };

  root.addEventListener('pointerdown', onPointerDown, true);
  root.addEventListener('pointermove', onPointerMove, true);
  root.addEventListener('pointercancel', onPointerCancel, true);
  root.addEventListener('click', onClick, true);
  return () => {
    root.removeEventListener('pointerdown', onPointerDown, true);
    root.removeEventListener('pointermove', onPointerMove, true);
    root.removeEventListener('pointercancel', onPointerCancel, true);
    root.removeEventListener('click', onClick, true);
  };
}

function farFrom(press: Press, event: MouseEvent): boolean {
  return Math.hypot(event.clientX - press.x, event.clientY - press.y) > tapSlop;
}
