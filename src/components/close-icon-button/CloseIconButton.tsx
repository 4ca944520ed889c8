import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SVGS } from '@/constants';

export interface CloseIconButtonProps {
  onPress: () => void;
  /** The small cross of a picture card; the plain cross otherwise. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The cross that closes a modal or a panel, named "close". */
export default function CloseIconButton({ onPress, small, style, testID }: CloseIconButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={10}
      role="button"
      aria-label={t('close')}
      testID={testID}
    >
      {small ? SVGS.modalClose : SVGS.closeIcon}
    </Pressable>
  );
}
