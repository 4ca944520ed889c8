import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import ErrorModal from '@/components/error-modal/ErrorModal';
import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';
import Loading from '@/components/loading/Loading';
import { showWriteFailure } from '@/components/failure/showWriteFailure';
import { usersState } from '@/state/usersState';

import AuthAddAccountHeader from '../../components/AuthAddAccountHeader';
import type { AccountNavigation } from '../../routes';
import { AccountLimitError, useCompleteSignIn } from '../../hooks/completeSignIn';
import { postLogin } from '../../api/login';
import { MAX_SAVED_ACCOUNTS } from '../../lib/savedAccounts';
import { useSignInForm, type SignInValues } from '../../lib/signInForm';
import SignInFields from '../../components/sign-in/SignInFields';

/** Why an add is refused before anything is sent, or null when it may go out. */
export function addAccountRefusal(
  list: readonly { email: string }[],
  email: string,
): 'user_already_added' | 'five_account_error' | null {
  if (list.some((saved) => saved.email === email)) return 'user_already_added';
  if (list.length >= MAX_SAVED_ACCOUNTS) return 'five_account_error';
  return null;
}

/** Signs in to one more account while signed in; it becomes current and all data reloads. */
export default function AddAccountScreen() {
  const navigation = useNavigation<AccountNavigation>();
  const accounts = useAtomValue(usersState);
  const completeSignIn = useCompleteSignIn();
  const form = useSignInForm();
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const onSubmit = async (values: SignInValues) => {
    const refusal = addAccountRefusal(accounts.list, values.email);
    if (refusal) {
      setErrorText(refusal);
      return;
    }
    setBusy(true);
    try {
      const reply = await postLogin(values);
      await completeSignIn(reply, { credentials: values, invalidateAll: true });
    } catch (error) {
      setBusy(false);
      if (error instanceof AccountLimitError) setErrorText('five_account_error');
      else showWriteFailure(error);
      return;
    }
    // The overlay stays until the screen is gone.
    if (navigation.canGoBack()) navigation.goBack();
    else setBusy(false);
  };

  return (
    <View style={styles.page}>
      {busy && <Loading />}
      <AuthAddAccountHeader />
      <KeyboardAware styles={styles.content}>
        <SignInFields
          form={form}
          onSubmit={onSubmit}
          onForgotPassword={() =>
            navigation.navigate('ForgotPasswordScreen', { isAddingAccount: true })
          }
        />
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
});
