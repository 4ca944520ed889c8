import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import ErrorModal from '@/components/error-modal/ErrorModal';
import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';
import Loading from '@/components/loading/Loading';
import Subtitle from '@/components/subtitle/Subtitle';
import Title from '@/components/title/Title';
import { useSettings } from '@/state/server/queries/useSettings';
import { showWriteFailure } from '@/components/failure/showWriteFailure';
import { usersState } from '@/state/usersState';

import type { AccountNavigation } from '../../routes';
import { AccountLimitError, useCompleteSignIn } from '../../hooks/completeSignIn';
import { postLogin } from '../../api/login';
import { MAX_SAVED_ACCOUNTS } from '../../lib/savedAccounts';
import { isReviewMode, useSignInForm, type SignInValues } from '../../lib/signInForm';
import { useStoredBiometricSignIn } from '../../hooks/useStoredBiometricSignIn';
import LoginFooter from '../../components/sign-in/LoginFooter';
import SignInFields from '../../components/sign-in/SignInFields';

/** Sign-in with e-mail and password; a stored user switches the app to the signed-in tree. */
export default function LoginScreen() {
  const navigation = useNavigation<AccountNavigation>();
  const settings = useSettings();
  const accountCount = useAtomValue(usersState).list.length;
  const completeSignIn = useCompleteSignIn();
  const biometricBusy = useStoredBiometricSignIn();
  const form = useSignInForm();
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const review = isReviewMode(Platform.OS, settings.data);

  const onSubmit = async (values: SignInValues) => {
    setBusy(true);
    try {
      const reply = await postLogin(values);
      await completeSignIn(reply, { credentials: values });
      // On Android the spinner stays until the signed-in tree has replaced this screen.
      if (Platform.OS === 'ios') setBusy(false);
    } catch (error) {
      setBusy(false);
      if (error instanceof AccountLimitError) setErrorText('five_account_error');
      else showWriteFailure(error);
    }
  };

  return (
    <View style={styles.page}>
      {(busy || biometricBusy) && <Loading />}
      <KeyboardAware styles={styles.content}>
        <Title text="login" />
        <Subtitle text="login_subtitle" styles={styles.subtitle} />
        <SignInFields
          form={form}
          onSubmit={onSubmit}
          onForgotPassword={review ? undefined : () => navigation.navigate('ForgotPasswordScreen')}
        />
        {!review && accountCount < MAX_SAVED_ACCOUNTS && <LoginFooter />}
      </KeyboardAware>
      {errorText !== null && <ErrorModal text={errorText} handleClose={() => setErrorText(null)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 30,
  },
  subtitle: {
    marginTop: 10,
    marginBottom: 30,
  },
});
