import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { SVGS } from '@/constants';

export interface HeaderLogoProps {
  onPress: () => void;
  /** Where the logo leads: its name for assistive technology. */
  label: string;
  /** On the page it leads to. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The logo of the headers, a button to the tree's first page. */
export default function HeaderLogo({ onPress, label, disabled = false, style }: HeaderLogoProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      testID="header-logo"
    >
      {SVGS.authHeader}
    </Pressable>
  );
}
