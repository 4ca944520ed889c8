/*
 * Draws a pressable cross with a translated accessible name; closing is left to the caller's
 * onPress and placing to its `style`, as it has no position of its own.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SVGS } from '@/constants';

/** The close cross of a modal's card, named "close". */
export default function ModalCloseIcon({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
    >
      {SVGS.modalClose}
    </Pressable>
  );
}
