/** Phones press a control through assistive technology only; nothing to add. */
export function spacePress(_onPress: (() => void) | undefined): object {
  return {};
}
