/*
 * Collects a short code and sends it for one of two purposes. With a registration still in memory
 * the code goes out with that data, and the reply's token is stored as the session before the
 * success screen opens. With only a phone number it goes out with the telephone, and success
 * returns to the screen where the recovery began. A single text input holds the whole code, while
 * the boxes merely draw its characters.
 */
import { useState } from 'react';
import { StyleSheet, TextInput as SystemTextInput, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAtom } from 'jotai';

import Loading from '@/components/loading/Loading';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import Subtitle from '@/components/subtitle/Subtitle';
import Title from '@/components/title/Title';
import { showWriteFailure } from '@/components/failure/showWriteFailure';

import AuthFlowFrame, { flowStyles } from '../../components/AuthFlowFrame';
import type { AccountNavigation, AccountRoutes } from '../../routes';
import type { LoginResponse } from '../../api/login';
import { pendingFor, pendingSignUpState, type PendingSignUp } from '../../lib/pendingSignUp';
import { useSendCode } from '../../api/registrationRequests';
import OTPInput from '../../components/registration/OTPInput';

/**
 * Sets both the number of boxes and the input's maxLength, so the two cannot drift apart.
 */
const CODE_LENGTH = 4;
/**
 * Built once for the module. The count and order of boxes are fixed, so the positions can serve as
 * React keys.
 */
const POSITIONS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** The four-digit code of a registration or of a password recovery by phone. */
export default function OTPVerificationScreen() {
  const navigation = useNavigation<AccountNavigation>();
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AccountRoutes, 'OTPVerificationScreen'>>();
  // The registration's data stays in memory; the route names it by id only.
  const isRegistration = typeof params?.registrationId === 'string';
  const [pending, setPending] = useAtom(pendingSignUpState);
  // Empty when the route has no id or the data in memory does not belong to it; handleSend depends
  // on this to choose its branch.
  const registration = pendingFor(pending, params?.registrationId);
  // A value that is not a string counts as no number, so it is not sent to the service.
  const phoneNumber = typeof params?.phone_number === 'string' ? params.phone_number : undefined;
  const isAddingAccount = params?.isAddingAccount === true;

  // One string for all boxes: with "12", boxes 0 and 1 show 1 and 2, while code[2] and code[3] are
  // undefined and stay blank.
  const [code, setCode] = useState('');
  // A code the service took is cleared, also when the registration then fails.
  const sendCode = useSendCode(() => setCode(''));

  // Adds the session to the pending sign-up and keeps its id, so the success screen can find token
  // and credentials under the same id.
  const handleNavigateAuthSuccess = (reply: LoginResponse, signUp: PendingSignUp) => {
    const { email, password } = signUp.registration;
    // Has to come before navigating, because the success screen reads the session from this atom
    // and not from its params.
    setPending({
      ...signUp,
      session: { accessToken: reply.accessToken, credentials: { email, password } },
    });
    navigation.navigate('AuthSuccessScreen', {
      user: reply.user,
      authType: 'signup',
      registrationId: signUp.id,
    });
  };

  // Picks the purpose from the data at hand. A registration id whose data is gone must not fall
  // into the recovery branch, even if the route also holds a phone number, which is why that
  // branch tests isRegistration too.
  const handleSend = () => {
    if (registration) {
      // The mutation can succeed without a reply; then the customer stays here and no session is
      // stored.
      sendCode.mutate(
        { code, registration: registration.registration },
        { onSuccess: (reply) => reply && handleNavigateAuthSuccess(reply, registration) },
      );
    } else if (!isRegistration && phoneNumber !== undefined) {
      // Recovery signs nobody in: it goes back to the screen that started it, add-account or
      // sign-in, and drops the screens above.
      sendCode.mutate(
        { code, telephone: phoneNumber },
        { onSuccess: () => navigation.popTo(isAddingAccount ? 'AddAccountScreen' : 'LoginScreen') },
      );
    } else {
      // The registration it names is gone (a reloaded page): nothing can be sent.
      showWriteFailure(undefined, { variant: 'code' });
    }
  };

  return (
    <AuthFlowFrame isAddingAccount={isAddingAccount}>
      {sendCode.isPending && <Loading />}
      <Title text="OTP Verification" />
      {!isRegistration && <Subtitle text="otp_subtitle" styles={flowStyles.subtitle} />}
      <View style={styles.boxes} testID="otp-boxes">
        {/* Only shows the code: assistive technology reaches the field itself. */}
        <View style={styles.row} aria-hidden>
          {POSITIONS.map((position) => (
            <OTPInput key={position} digit={code[position]} />
          ))}
        </View>
        {/* Lies over the boxes, its text unseen: a press on them types, its focus ring rings them. */}
        <SystemTextInput
          value={code}
          onChangeText={setCode}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          returnKeyType="done"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          aria-label={t('otp_code')}
          caretHidden
          style={styles.codeField}
          testID="otp-code"
        />
      </View>
      <PrimaryButton text="send" handlePress={handleSend} />
    </AuthFlowFrame>
  );
}

/**
 * The field is positioned absolutely, so the row of boxes alone gives the container its height and
 * the field follows that size.
 */
const styles = StyleSheet.create({
  boxes: {
    marginTop: 30,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  codeField: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
  },
});
