import { useEffect, type RefObject } from 'react';

/**
 * Marks the element `inert` while `inert` holds: nothing inside can take focus, so neither the
 * Tab key nor a closing modal's focus return can scroll a hidden panel into view.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const element = ref.current;
    if (!(element instanceof HTMLElement)) return;
    element.toggleAttribute('inert', inert);
  }, [ref, inert]);
}
