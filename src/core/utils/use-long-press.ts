import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

const longPressMs = 500;

/**
 * Element handlers that run `action` when the element is held down. A touch screen's long press may open the
 * context menu before the timer ends, so that counts as the long press too.
 */
export function useLongPress(action: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      cancel();
      fired.current = false;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        action();
      }, longPressMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      if (timer.current !== undefined) {
        cancel();
        fired.current = true;
        action();
      }
    },
  };
  /** True once after a press that ended as a long press: the click that follows it is not a tap. */
  const consumeLongPress = () => {
    const was = fired.current;
    fired.current = false;
    return was;
  };
  return { handlers, consumeLongPress };
}
