import { useCallback, useState } from 'react';

/** A boolean and a toggle that stays the same function for the component's whole life. */
export function useToggle(initial = false): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle];
}
