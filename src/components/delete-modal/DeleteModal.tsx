/*
 * Asks for confirmation before something is deleted. The modal keeps no state: it is open while
 * the screen draws it, and both answers are callbacks. Deleting, the busy flag and taking the
 * modal away all belong to the screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SVGS, globalStyles } from '@/constants';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import TextPrimary from '@/components/text-primary/TextPrimary';
import Title from '@/components/title/Title';

export interface DeleteModalProps {
  /** Backdrop, back key and "back". */
  handleModalClose: () => void;
  /** The screen's deletion; the screen then stops drawing the modal. */
  handleDeleteClose: () => void;
  /** The deletion runs: "delete" cannot be pressed again. */
  busy?: boolean;
}

export default function DeleteModal({
  handleModalClose,
  handleDeleteClose,
  busy = false,
}: DeleteModalProps) {
  // `busy` disables "delete" alone. Backdrop, back key and "back" still call `handleModalClose`
  // while the deletion runs, so the screen must cope with being closed then.
  return (
    <ModalFrame
      onClose={handleModalClose}
      animationType="none"
      label="sure_for_delete"
      testID="delete-modal"
    >
      <View style={[globalStyles.paper, styles.card]}>
        {SVGS.bigCircleQuestion}
        <Title text="sure_for_delete" textAlign="center" styles={styles.title} />
        <SecondaryButton
          text="delete"
          handlePress={handleDeleteClose}
          disabled={busy}
          btnParentStyles={styles.button}
        />
        <Pressable onPress={handleModalClose} accessibilityRole="button" hitSlop={10}>
          <TextPrimary text="back" />
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * The card centres its children, so the button needs `stretch` to fill the card's width.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 25,
    paddingHorizontal: 15,
  },
  title: {
    width: 175,
    marginTop: 17,
    marginBottom: 25,
  },
  button: {
    alignSelf: 'stretch',
    marginBottom: 17,
  },
});
