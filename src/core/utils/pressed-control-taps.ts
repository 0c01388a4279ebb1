import { tapControlOf } from './unfocus-on-tap';

// Farther than this from where it was pressed, the pointer was dragged (a scroll, a selection), not tapped.
const tapSlop = 10;

type Press = { pointerId: number; target: Element; x: number; y: number };

/**
 * Keeps a tap on the control it was pressed on. A press can move the form under the finger before the
 * release: the field left shows its error line and pushes the one pressed down. The browser then sends the
 * click to the nearest element holding both ends, the form, so the field pressed would lose the focus it
 * took and a button or dropdown pressed would not act. Such a click goes to where the press landed.
 *
 * The slop is measured on the pointer's own moves and release, where the finger is. A click's point is not
 * the finger's: the browser's touch adjustment moves a finger's click, by the contact's size, towards what it
 * judges was meant. So a click is matched to its press by the pointer that made it, where the browser names
 * it (a keyboard's click names none, -1); only where it does not, by the click's point.
 */
export function keepTapsOnPressedControls(root: Document): () => void {
  let press: Press | null = null;

  const onPointerDown = (event: PointerEvent) => {
    press = event.isPrimary
      ? { pointerId: event.pointerId, target: event.target as Element, x: event.clientX, y: event.clientY }
      : null;
  };
  // A move or a release past the slop makes the press a drag; a scroll takes it.
  const dropDraggedPress = (event: PointerEvent) => {
    if (press?.pointerId === event.pointerId && (event.type === 'pointercancel' || farFrom(press, event)))
      press = null;
  };
  const onClick = (event: MouseEvent) => {
    const pressed = press;
    press = null;
    if (!pressed || !pressed.target.isConnected) return;
    // The pointer that made the click, where the browser names it (-1: none, the keyboard's).
    const { pointerId } = event as Partial<PointerEvent>;
    if (typeof pointerId === 'number' ? pointerId !== pressed.pointerId : farFrom(pressed, event)) return;
    const released = event.target as Element;
    const control = tapControlOf(pressed.target);
    // Only the click the browser made of this press: its target holds where the press landed.
    if (!control || control.contains(released) || !released.contains(pressed.target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    pressed.target.dispatchEvent(new MouseEvent('click', event));
  };

  root.addEventListener('pointerdown', onPointerDown, true);
  root.addEventListener('pointermove', dropDraggedPress, true);
  root.addEventListener('pointerup', dropDraggedPress, true);
  root.addEventListener('pointercancel', dropDraggedPress, true);
  root.addEventListener('click', onClick, true);
  return () => {
    root.removeEventListener('pointerdown', onPointerDown, true);
    root.removeEventListener('pointermove', dropDraggedPress, true);
    root.removeEventListener('pointerup', dropDraggedPress, true);
    root.removeEventListener('pointercancel', dropDraggedPress, true);
    root.removeEventListener('click', onClick, true);
  };
}

function farFrom(press: Press, event: MouseEvent): boolean {
  return Math.hypot(event.clientX - press.x, event.clientY - press.y) > tapSlop;
}
