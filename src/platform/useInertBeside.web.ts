import { useEffect, type RefObject } from 'react';

/**
 * While `inert` holds, marks inert the page beside the element's parent: each sibling branch's
 * first child, which leaves the dimming layer after it, that closes the drawer on a click.
 */
export function useInertBeside(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const element = ref.current;
    if (!inert || !(element instanceof HTMLElement)) return;
    const own = element.parentElement;
    const pages = [...(own?.parentElement?.children ?? [])]
      .filter((branch) => branch !== own)
      .map((branch) => branch.firstElementChild)
      .filter((page) => page instanceof HTMLElement);
    for (const page of pages) page.setAttribute('inert', '');
    return () => {
      for (const page of pages) page.removeAttribute('inert');
    };
  }, [ref, inert]);
}
