/**
 * Keeps a control in the Tab order while it is enabled. In the browser a closing modal gives
 * focus back with `tabindex="-1"` to a control that sets none, which drops it from the order.
 */
export function tabStop(disabled?: boolean): { tabIndex: 0 | -1 } {
  return { tabIndex: disabled ? -1 : 0 };
}
