/*
 * Draws the caller's icon, a message and one button on a centred card inside `ModalFrame`. It
 * keeps no open or closed state: the button and the frame's `onClose` both call `handleClose`, and
 * hiding the modal is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIZES, globalStyles } from '@/constants';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Title from '@/components/title/Title';
import type { KitText } from '@/components/kit-text/useKitText';

export interface ResultModalProps {
  /**
   * Used twice: drawn as the title and passed to the frame as its label.
   */
  text?: KitText;
  handleClose: () => void;
}

/** A card with a big mark, a message and a button ("close" unless told) that closes it. */
export default function ResultModal({
  icon,
  text,
  handleClose,
  testID,
  buttonText = 'close',
}: ResultModalProps & { icon: ReactNode; testID: string; buttonText?: KitText }) {
  return (
    <ModalFrame onClose={handleClose} animationType="fade" label={text} testID={testID}>
      <View style={[globalStyles.paper, styles.card]}>
        {icon}
        <Title
          text={text}
          fontWeight="700"
          fontSize={SIZES.medium}
          textAlign="center"
          styles={styles.title}
        />
        <SecondaryButton
          text={buttonText}
          handlePress={handleClose}
          btnParentStyles={styles.button}
        />
      </View>
    </ModalFrame>
  );
}

/**
 * The card centres its children, so the button needs `alignSelf: 'stretch'` to span the card's
 * inner width.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 15,
    paddingHorizontal: 15,
  },
  title: {
    marginTop: 15,
    marginBottom: 30,
  },
  button: {
    alignSelf: 'stretch',
  },
});
