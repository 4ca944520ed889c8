import { ActivityIndicator, StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import ModalFrame from '@/components/modal-frame/ModalFrame';

/** Full-screen spinner; it cannot be dismissed and goes when the screen stops rendering it. */
export default function Loading() {
  return (
    <ModalFrame animationType="none" testID="loading-overlay">
      <ActivityIndicator size={50} color={COLORS.textPrimary} style={styles.spinner} />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  spinner: {
    alignSelf: 'center',
  },
});
