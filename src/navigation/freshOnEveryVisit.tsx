import type { ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * Wraps a drawer route's screen so that it is unmounted when the route loses focus: a nested
 * stack then drops its state and every visit starts at its first screen.
 */
export function freshOnEveryVisit<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function FreshOnEveryVisit(props: Props) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  FreshOnEveryVisit.displayName = `FreshOnEveryVisit(${Screen.displayName ?? Screen.name})`;
  return FreshOnEveryVisit;
}
