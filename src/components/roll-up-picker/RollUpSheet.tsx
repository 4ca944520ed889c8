import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS } from '@/constants';

export interface RollUpSheetProps {
  open: boolean;
  /** The system colour scheme is dark. */
  dark: boolean;
  /** Called by a press on the backdrop and by the hardware back key. */
  onClose: () => void;
  /** The sheet's name for assistive technology. */
  label?: string;
  children: ReactNode;
}

/** A panel that rolls up from the bottom of the screen over a dimmed backdrop. */
export default function RollUpSheet({ open, dark, onClose, label, children }: RollUpSheetProps) {
  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="roll-up-backdrop" />
        <View
          accessibilityViewIsModal
          style={[styles.sheet, { backgroundColor: dark ? COLORS.textBlack : COLORS.white }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: COLORS.backdrop,
  },
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 32,
    borderTopLeftRadius: RADIUS.medium,
    borderTopRightRadius: RADIUS.medium,
  },
});
