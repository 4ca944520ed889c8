/*
 * Shows one of two faces inside a modal frame, chosen by the state of a single mutation: while
 * there is no result, the ways to declare the parcel; once the resend has ended, its outcome with
 * a close button. The resend button starts the mutation with the parcel's id, and the outcome is
 * read back from the same hook object on a later render. The frame and the "back" text only call
 * toggleModal, while the close button of the result also refreshes.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, IMAGES, SIZES, SVGS, globalStyles } from '@/constants';
import { customsPortalUrl } from '@/constants/config';
import ButtonLoading from '@/components/button-loading/ButtonLoading';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import { openOutsideLink } from '@/components/text-link/openOutsideLink';
import Title from '@/components/title/Title';
import { translateText } from '@/i18n/textKey';

import { useResendToCustoms } from '../api/customsResend';

export interface SmartCustomsModalProps {
  id: number;
  toggleModal: () => void;
}

/**
 * A parcel that waits for its customs declaration: declare it on the customs portal, or have
 * the service send its data there again and see the service's answer.
 */
export default function SmartCustomsModal({ id, toggleModal }: SmartCustomsModalProps) {
  const { t } = useTranslation();
  const resend = useResendToCustoms();
  // Null keeps the first face up, also while the request runs, as the pending branch below relies
  // on. A success that carries no text falls back to the key action_success, so a finished resend
  // cannot look like one that never started.
  const result = resend.isSuccess ? (resend.data ?? 'action_success') : resend.failureLine;

  // Refreshes first and closes second, while the modal is still mounted. Closing through the frame
  // skips this step even when a result is on show.
  const closeResult = () => {
    resend.refresh();
    toggleModal();
  };

  // The loading button takes the place of the resend button while the mutation is pending, so a
  // second press cannot start another request.
  return (
    <ModalFrame
      onClose={toggleModal}
      animationType="fade"
      label="declare_at_smart"
      testID="smart-customs-modal"
    >
      <View style={[globalStyles.paper, styles.card]}>
        {result === null ? (
          <>
            <PrimaryButton
              text="declare_at_smart"
              handlePress={() => void openOutsideLink(customsPortalUrl)}
            />
            <Image source={IMAGES.smartCustoms} style={styles.picture} />
            <Title
              text="cannot_see_smart"
              fontSize={SIZES.medium}
              textAlign="center"
              styles={styles.gap}
            />
            {resend.isPending ? (
              <ButtonLoading
                height={50}
                linearColors={COLORS.blackLinear}
                activityColor={COLORS.primary}
              />
            ) : (
              <SecondaryButton text="resend" handlePress={() => resend.mutate(id)} />
            )}
            <Pressable onPress={toggleModal} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.back}>{t('back')}</Text>
            </Pressable>
          </>
        ) : (
          <View style={styles.result} testID="smart-customs-result">
            <View testID={resend.isSuccess ? 'result-success' : 'result-error'}>
              {resend.isSuccess ? SVGS.bigSuccessCheck : SVGS.bigCircleError}
            </View>
            <Text style={styles.resultText}>{translateText(t, result)}</Text>
            <SecondaryButton
              text="close"
              handlePress={closeResult}
              btnParentStyles={styles.stretch}
            />
          </View>
        )}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 20,
    gap: 15,
  },
  picture: {
    width: 74,
    height: 58,
    alignSelf: 'center',
  },
  gap: {
    marginBottom: 5,
  },
  back: {
    fontWeight: '700',
    textAlign: 'center',
    color: COLORS.textBlack,
    paddingVertical: 5,
  },
  result: {
    alignItems: 'center',
    gap: 20,
  },
  resultText: {
    fontSize: SIZES.medium,
    lineHeight: 22,
    textAlign: 'center',
    color: COLORS.textBlack,
  },
  stretch: {
    alignSelf: 'stretch',
  },
});
