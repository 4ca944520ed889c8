/*
 * Shows a titled note in a fading modal card, with a close icon and an optional button below the
 * text. It keeps no open state and takes no visibility prop, so the caller decides when it is
 * drawn. Every way of closing reports to the caller through `toggleModal`, except that the button
 * may have a handler of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SIZES, globalStyles } from '@/constants';
import { deviceHeight } from '@/constants/deviceHeight';
import CloseIconButton from '@/components/close-icon-button/CloseIconButton';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Subtitle from '@/components/subtitle/Subtitle';
import Title from '@/components/title/Title';
import type { KitText } from '@/components/kit-text/useKitText';

export interface SimpleInfoModalProps {
  modalTitle?: KitText;
  info?: KitText;
  /** Close icon, backdrop, back key and "info_read". */
  toggleModal: () => void;
  /** Shows the "info_read" button; true when absent. */
  button?: boolean;
  /** The "info_read" button's own handler, in place of `toggleModal`. */
  onInfoRead?: () => void;
}

export default function SimpleInfoModal({
  modalTitle,
  info,
  toggleModal,
  button = true,
  onInfoRead,
}: SimpleInfoModalProps) {
  // With `onInfoRead` given, the button calls that handler alone, so the handler must also close
  // the modal if that is wanted. Frame and close icon keep calling `toggleModal` either way.
  return (
    <ModalFrame
      onClose={toggleModal}
      animationType="fade"
      label={modalTitle}
      testID="simple-info-modal"
    >
      <View style={[globalStyles.paper, styles.card]}>
        <CloseIconButton
          onPress={toggleModal}
          style={globalStyles.modalClose}
          testID="simple-info-close"
        />
        <Title
          text={modalTitle}
          fontWeight="600"
          fontSize={SIZES.small}
          lineHeight={18}
          styles={styles.title}
        />
        {/* Long notes of the service scroll inside the card instead of leaving the screen. */}
        <ScrollView style={styles.infoScroll} bounces={false}>
          <Subtitle text={info} fontWeight="500" fontSize={SIZES.small} styles={styles.info} />
        </ScrollView>
        {button ? (
          <SecondaryButton
            text="info_read"
            handlePress={onInfoRead ?? toggleModal}
            btnParentStyles={styles.button}
          />
        ) : null}
      </View>
    </ModalFrame>
  );
}

/**
 * `flexGrow: 0` lets a short note take only its own height, and `maxHeight` caps a long one: with
 * a device height of 800 the text scrolls beyond 480. The cap is worked out once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 15,
    paddingTop: 7,
    paddingBottom: 20,
    alignItems: 'stretch',
  },
  title: {
    marginBottom: 7,
  },
  infoScroll: {
    flexGrow: 0,
    maxHeight: deviceHeight * 0.6,
  },
  info: {
    paddingRight: 10,
  },
  button: {
    marginTop: 20,
  },
});
