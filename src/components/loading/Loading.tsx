import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { deviceHeight } from '@/constants/deviceHeight';

/** Full-screen overlay; it cannot be dismissed and goes when the screen stops rendering it. */
export default function Loading() {
  return (
    <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="loading-overlay">
        <ActivityIndicator size={50} color={COLORS.textPrimary} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    height: deviceHeight,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
