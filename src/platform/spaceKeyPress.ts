/** Phones have no Space key on a control: nothing to add. */
export function spaceKeyPress(_action: () => void): object {
  return {};
}
