import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import ErrorModal from '@/components/error-modal/ErrorModal';
import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';
import Loading from '@/components/loading/Loading';
import Subtitle from '@/components/subtitle/Subtitle';
import Title from '@/components/title/Title';
import { useSettings } from '@/state/server/queries/useSettings';
import { usersState } from '@/state/usersState';

import type { AccountNavigation } from '../../routes';
import { useLogin } from '../../api/login';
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
  const login = useLogin();
  const biometricBusy = useStoredBiometricSignIn();
  const form = useSignInForm();
  const review = isReviewMode(Platform.OS, settings.data);

  const onSubmit = (values: SignInValues) =>
    login.mutate(values, {
      // Elsewhere the spinner stays until the signed-in tree has replaced this screen.
      onSuccess: () => Platform.OS === 'ios' && login.reset(),
    });

  return (
    <View style={styles.page}>
      {(login.isPending || biometricBusy) && <Loading />}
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
      {login.failureLine !== null && (
        <ErrorModal text={login.failureLine} handleClose={login.dismissFailure} />
      )}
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
