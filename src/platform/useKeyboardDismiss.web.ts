import { useEffect, type RefObject } from 'react';

/** A control the keyboard focused outside `own`: a pointer's focus does not count. */
const keyboardFocusOutside = (own: HTMLElement, target: EventTarget | null) =>
  target instanceof HTMLElement &&
  target !== document.body &&
  !own.contains(target) &&
  target.matches(':focus-visible');

/** Whether `cover` lies over the whole of `own`, as a backdrop under it does. */
function spansOver(cover: HTMLElement, own: HTMLElement) {
  const outer = cover.getBoundingClientRect();
  const inner = own.getBoundingClientRect();
  return (
    outer.top <= inner.top &&
    outer.left <= inner.left &&
    outer.bottom >= inner.bottom &&
    outer.right >= inner.right
  );
}

/**
 * While `open` holds, a layer over the page (a sheet and its backdrop) yields to the keyboard:
 * `dismiss` runs whenever the keyboard's focus is on the page outside `own`, as the layer opens
 * or later, so that the focus never lies under it.
 */
export function useKeyboardDismiss(
  own: RefObject<unknown>,
  open: boolean,
  dismiss: () => void,
): void {
  useEffect(() => {
    const element = own.current;
    if (!open || !(element instanceof HTMLElement)) return;
    // Once the sheet's move has begun, so that it turns back rather than goes on.
    const frame = requestAnimationFrame(() => {
      if (keyboardFocusOutside(element, document.activeElement)) dismiss();
    });
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!keyboardFocusOutside(element, target)) return;
      dismiss();
      // The layer's own backdrop goes as it closes: the focus goes back to the layer instead.
      if (spansOver(target as HTMLElement, element))
        element.querySelector<HTMLElement>('[tabindex="0"], button')?.focus();
    };
    document.addEventListener('focusin', onFocus);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', onFocus);
    };
  }, [own, open, dismiss]);
}
