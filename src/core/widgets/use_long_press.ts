import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a press must be held to count as a long press, as on Android. */
export const LONG_PRESS_MS = 500;

/**
 * Handlers for a wrapper element that turn a held press into `onLongPress`.
 * The click that ends a long press is swallowed, so the element's own tap
 * action does not run as well.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      if (e.button !== 0) {
        return;
      }
      fired.current = false;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: MouseEvent) => e.preventDefault(),
    onClickCapture: (e: MouseEvent) => {
      if (fired.current) {
        fired.current = false;
        e.stopPropagation();
        e.preventDefault();
      }
    },
  };
}
