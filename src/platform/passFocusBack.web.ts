const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * Given the focus by the browser's focus trap (Shift+Tab from a modal's first control focuses
 * its last element, the backdrop), passes it on to the last Tab stop before the element, once
 * the trap is done: it would go on focusing elements before the backdrop otherwise.
 */
export function passFocusBack(event: { currentTarget: unknown }): void {
  const element = event.currentTarget;
  if (!(element instanceof HTMLElement) || !element.parentElement) return;
  // A press on the backdrop focuses it too: that focus stays, and the press closes the modal.
  if (!element.matches(':focus-visible')) return;
  const stops = [...element.parentElement.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (stop) =>
      stop !== element &&
      stop.tabIndex >= 0 &&
      !stop.closest('[inert]') &&
      (stop.checkVisibility?.({ visibilityProperty: true }) ?? true),
  );
  const last = stops.at(-1);
  if (last) queueMicrotask(() => last.focus());
}
