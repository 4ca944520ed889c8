import { useEffect, type RefObject } from 'react';

/**
 * While mounted, `panel` holds the focus as a dialog does: what lies `behind` it is inert, its
 * first control takes the focus, and on unmount the focus goes back to where it was.
 */
export function useHeldFocus(panel: RefObject<unknown>, behind: RefObject<unknown>): void {
  useEffect(() => {
    const own = panel.current;
    const page = behind.current;
    if (!(own instanceof HTMLElement) || !(page instanceof HTMLElement)) return;
    const opener = document.activeElement;
    page.setAttribute('inert', '');
    own.querySelector<HTMLElement>('button, [tabindex="0"]')?.focus();
    return () => {
      page.removeAttribute('inert');
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [panel, behind]);
}
