import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SVGS, globalStyles } from '@/constants';

/** The close icon at the top right of a modal's card. */
export default function ModalCloseButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={globalStyles.modalClose}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      hitSlop={10}
      testID={testID}
    >
      {SVGS.closeIcon}
    </Pressable>
  );
}
