import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/constants';
import { useKitText, type KitText } from '@/components/kit-text/useKitText';
import { passFocusBack } from '@/platform/passFocusBack';

import { backdropSize } from './backdropSize';

export interface ModalFrameProps {
  /** Called by a press on the backdrop and by the back key; without it neither does anything. */
  onClose?: () => void;
  animationType: 'none' | 'fade';
  /** The dialog's name for assistive technology: a catalogue key or a text. */
  label?: KitText;
  children: ReactNode;
  testID?: string;
}

const ignore = () => {};

/**
 * The kit's modal layer: visible while drawn, over a dimmed backdrop of the whole screen. It never
 * hides itself; the screen closes it by no longer drawing it.
 */
export default function ModalFrame({
  onClose,
  animationType,
  label,
  children,
  testID,
}: ModalFrameProps) {
  const { t } = useTranslation();
  const translate = useKitText();
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType={animationType}
      onRequestClose={onClose ?? ignore}
      aria-label={label === undefined ? undefined : translate(label)}
      testID={testID}
    >
      <View style={[styles.frame, backdropSize]} testID="modal-frame">
        {children}
        {/* After the card, drawn under it: the browser's focus trap focuses the first control it
            finds, which is then the card's, and never the backdrop, which is mostly hidden. A
            keyboard closes the modal by Escape; Shift+Tab round to the backdrop goes on to the
            card's last control. */}
        {onClose ? (
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            role="button"
            aria-label={t('close')}
            tabIndex={-1}
            onFocus={passFocusBack}
            testID="modal-backdrop"
          />
        ) : (
          <View style={styles.backdrop} testID="modal-backdrop" />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    justifyContent: 'center',
    paddingHorizontal: 20,
    zIndex: 0,
  },
  backdrop: {
    zIndex: -1,
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.backdrop,
  },
});
