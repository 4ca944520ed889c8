/*
 * Resets a password in one of two ways and accepts a submit only when exactly one of the two
 * fields is filled. An e-mail address goes to resetByEmail and ends in a success modal whose
 * closing leaves the screen. A phone number goes to sendRecoveryCode and ends on the code screen,
 * which receives the joined number. Both mutations feed one busy flag for the spinner, and neither
 * success step runs on a failure, so the form then stays as typed.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';

import { SVGS } from '@/constants';
import FormSubmit from '@/components/form-submit/FormSubmit';
import Loading from '@/components/loading/Loading';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import Subtitle from '@/components/subtitle/Subtitle';
import SuccessModal from '@/components/success-modal/SuccessModal';
import TextInput from '@/components/text-input/TextInput';
import Title from '@/components/title/Title';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import { PhoneField } from '@/components/phone-field/PhoneField';

import AuthFlowFrame, { flowStyles } from '../../components/AuthFlowFrame';
import type { AccountNavigation, AccountRoutes } from '../../routes';
import { recoveryTelephone } from '../../lib/registrationData';
import { useResetByEmail, useSendRecoveryCode } from '../../api/registrationRequests';

interface RecoveryValues {
  email: string;
  phone_prefix: string;
  phone_number: string;
}

/**
 * Serves both as the initial values and as the target of the reset after a code was sent, so the
 * prefix returns to 050 as well.
 */
const EMPTY: RecoveryValues = { email: '', phone_prefix: '050', phone_number: '' };

/**
 * Text made of spaces counts as empty. The trimmed value is used for this test only; what is sent
 * keeps its spaces.
 */
const holdsText = (value: string) => value.trim() !== '';

/** Starts a password reset by e-mail or by a one-time code sent to the phone. */
export default function ForgotPasswordScreen() {
  const navigation = useNavigation<AccountNavigation>();
  const { params } = useRoute<RouteProp<AccountRoutes, 'ForgotPasswordScreen'>>();
  // The strict comparison turns absent params and an undefined flag into false, the plain sign-in
  // path.
  const isAddingAccount = params?.isAddingAccount === true;
  const form = useForm<RecoveryValues>({ defaultValues: EMPTY });
  const { control, setValue } = form;
  // PhoneField takes the prefix as a prop, so the screen itself has to render again when the form
  // value changes; useWatch brings that about.
  const phonePrefix = useWatch({ control, name: 'phone_prefix' });
  const [success, setSuccess] = useState(false);
  const resetByEmail = useResetByEmail();
  const sendRecoveryCode = useSendRecoveryCode();
  const busy = resetByEmail.isPending || sendRecoveryCode.isPending;

  const handlePhonePrefixChange = (prefix: string) => setValue('phone_prefix', prefix);

  const onSubmit = ({ email, phone_prefix, phone_number }: RecoveryValues) => {
    // The two sides are equal when both fields are empty or both are filled, so one comparison
    // refuses both cases.
    if (holdsText(email) === holdsText(phone_number)) {
      showErrorToast('add_email_or_number');
      return;
    }
    if (holdsText(email)) {
      resetByEmail.mutate(email, { onSuccess: () => setSuccess(true) });
      return;
    }
    // Joins prefix and number into the form the service takes: 050 and 5550001 become
    // 994505550001.
    const telephone = recoveryTelephone(phone_prefix, phone_number);
    sendRecoveryCode.mutate(telephone, {
      onSuccess: () => {
        // This screen stays mounted under the code screen, so without the reset the old number
        // would still be there on coming back.
        form.reset(EMPTY);
        // The code screen needs the joined number, not the typed one, because it sends it again
        // with the code. The flag's key is left out altogether when the route had none.
        navigation.navigate('OTPVerificationScreen', {
          phone_number: telephone,
          ...(params?.isAddingAccount !== undefined && { isAddingAccount: params.isAddingAccount }),
        });
      },
    });
  };

  // Shared by the button and by FormSubmit, so both ways of submitting pass through the same
  // check.
  const send = form.handleSubmit(onSubmit);

  const handleSuccessClose = () => {
    setSuccess(false);
    navigation.goBack();
  };

  return (
    <AuthFlowFrame isAddingAccount={isAddingAccount}>
      {/* Not while the spinner's modal still stands: iOS presents no modal over another. */}
      {success && !busy && (
        <SuccessModal text="pass_reset_success" handleClose={handleSuccessClose} />
      )}
      {busy && <Loading />}
      <Title text="forgot_password_two" />
      <Subtitle text="forgot_password_subtitle" styles={[flowStyles.subtitle, styles.subtitle]} />
      <FormSubmit onSubmit={() => void send()}>
        <TextInput
          name="email"
          control={control}
          label="email_label"
          placeholder="email_placeholder"
          autoCapitalize="none"
          keyboardType="email-address"
          endElement={SVGS.mailIcon}
        />
        <Subtitle text="or" textAlign="center" styles={styles.or} />
        <PhoneField
          name="phone_number"
          control={control}
          placeholder="phone_number_required"
          prefix={phonePrefix}
          onValueChange={handlePhonePrefixChange}
          endElement={SVGS.deviceIcon}
        />
      </FormSubmit>
      <PrimaryButton text="send" handlePress={send} />
    </AuthFlowFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    marginBottom: 30,
  },
  or: {
    marginTop: -10,
    marginBottom: 20,
  },
});
