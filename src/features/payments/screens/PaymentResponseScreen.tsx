/*
 * Turns the result code in the route parameters into the end of a payment. A success code
 * refreshes the cached queries that the payment affects and may offer a form that sends a receipt
 * by email. A failure code waits for the error texts and then opens a dialog. Sending the receipt
 * or closing the failure both lead to the home screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { COLORS, SIZES, SVGS, globalStyles } from '@/constants';
import Loading from '@/components/loading/Loading';
import { TitleBand } from '@/components/page-frames/PageFrames';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SuccessModal from '@/components/success-modal/SuccessModal';
import TextInput from '@/components/text-input/TextInput';
import Title from '@/components/title/Title';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import { GENERIC_FAILURE_TEXT } from '@/components/failure/writeFailureWays';

import { useErrorTexts } from '../api/errorTexts';
import { usePaymentReceipt } from '../api/paymentReceipt';
import PaymentFailureModal from '../components/PaymentFailureModal';
import {
  failureTextOf,
  isFailureCode,
  isSuccessCode,
  keysChangedBy,
  receiptRequest,
  resultCodeText,
} from '../lib/resultCode';

/**
 * The code is typed as unknown and the parameters as optional, so the screen makes no assumption
 * about what it was opened with.
 */
type ResponseRoute = RouteProp<{ PaymentResponseScreen: { res?: unknown } | undefined }>;

/**
 * Refuses only an empty field; the message is a text key, not a sentence.
 */
const receiptSchema = z.object({ email: z.string().min(1, 'email_required') });
type ReceiptValues = z.infer<typeof receiptSchema>;

/** How a payment ended, from its result code: the receipt form, or the service's failure text. */
export default function PaymentResponseScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Brings whatever arrived to one form before any test, and everything below works on this value.
  const res = resultCodeText(useRoute<ResponseRoute>().params?.res);
  const queryClient = useQueryClient();
  const errorTexts = useErrorTexts();
  const receipt = usePaymentReceipt();
  const [sent, setSent] = useState(false);
  // Open from the start, but this alone shows nothing: the dialog also needs a failure code and a
  // finished query for the error texts.
  const [failureOpen, setFailureOpen] = useState(true);
  const form = useForm<ReceiptValues>({
    defaultValues: { email: '' },
    resolver: zodResolver(receiptSchema),
  });

  // Success and failure are two separate tests, not opposites. A code that passes neither leaves
  // just the title band on the page.
  const success = isSuccessCode(res);
  const failure = isFailureCode(res);

  // Runs once the screen is mounted and again only if the code changes, so typing an email does
  // not trigger new refreshes.
  useEffect(() => {
    if (!isSuccessCode(res)) return;
    // Marks each affected query as stale, which makes those in use load again, so balances or
    // lists behind this screen do not keep the figures from before the payment.
    for (const queryKey of keysChangedBy(res)) queryClient.invalidateQueries({ queryKey });
  }, [res, queryClient]);

  // Names the screen inside the home stack as well, so the customer lands on it and not on
  // whichever page that stack had open.
  const goHome = () => navigation.navigate('HomeStack', { screen: 'HomeScreen' });

  // The schema runs first, so an empty email never reaches this callback.
  const send = form.handleSubmit(({ email }) => {
    const request = receiptRequest(res, email);
    // Codes for which no receipt can be requested end here without a message.
    if (!request) return;
    receipt.mutate(request, {
      onSuccess: () => {
        // The field is emptied before the success dialog opens, and closing that dialog goes home.
        form.reset({ email: '' });
        setSent(true);
      },
    });
  });

  const handleFailureClose = () => {
    // The dialog is closed before leaving, because this screen may stay mounted behind the home
    // screen and would otherwise still show it.
    setFailureOpen(false);
    goHome();
  };

  // Asks the same builder that send uses, and only whether it returns a request at all. The form
  // therefore appears exactly for the successful codes that have a receipt.
  const withReceipt = success && receiptRequest(res, '') !== null;

  // If the error texts fail to load, their query is no longer pending and the dialog still opens.
  // A code without a text of its own gets the generic failure text, so the customer is not left
  // waiting on the loader.
  return (
    <ScreenFrame testID="payment-response-screen">
      <TitleBand title="payment" />
      {success && (
        <View style={styles.success}>
          <View style={styles.icon}>{SVGS.bigSuccessCheck}</View>
          <Title
            text="payment_success"
            fontSize={SIZES.medium}
            textAlign="center"
            styles={styles.line}
          />
          {withReceipt && (
            <>
              <TextSecondary
                text="payment_success_second"
                textAlign="center"
                styles={styles.line}
              />
              <TextInput
                name="email"
                control={form.control}
                label="receipt_for_email"
                placeholder="email_placeholder"
                autoCapitalize="none"
                keyboardType="email-address"
                error={form.formState.errors.email}
                containerStyles={globalStyles.inputBorder}
                onSubmitEditing={send}
                returnKeyType="send"
                accessibilityLabel={t('receipt_for_email')}
              />
              <SecondaryButton text="send" handlePress={send} />
            </>
          )}
        </View>
      )}
      {receipt.isPending && <Loading />}
      {sent && <SuccessModal text="action_success" handleClose={goHome} />}
      {failure && errorTexts.isPending && <Loading />}
      {failure && !errorTexts.isPending && failureOpen && (
        <PaymentFailureModal
          text={failureTextOf(res, errorTexts.data) ?? GENERIC_FAILURE_TEXT}
          handleGoHome={handleFailureClose}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  success: { padding: 20, backgroundColor: COLORS.white },
  icon: { alignItems: 'center', marginVertical: 20 },
  line: { marginBottom: 15 },
});
