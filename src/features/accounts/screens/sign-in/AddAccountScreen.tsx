import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import ErrorModal from '@/components/error-modal/ErrorModal';
import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';
import Loading from '@/components/loading/Loading';
import { usersState } from '@/state/usersState';

import AuthAddAccountHeader from '../../components/AuthAddAccountHeader';
import type { AccountNavigation } from '../../routes';
import { useLogin } from '../../api/login';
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
  const login = useLogin({ invalidateAll: true });
  const form = useSignInForm();
  const [refusal, setRefusal] = useState<string | null>(null);
  const errorText = refusal ?? login.failureLine;

  const onSubmit = (values: SignInValues) => {
    const refused = addAccountRefusal(accounts.list, values.email);
    if (refused) {
      setRefusal(refused);
      return;
    }
    login.mutate(values, {
      // The overlay stays until the screen is gone.
      onSuccess: () => (navigation.canGoBack() ? navigation.goBack() : login.reset()),
    });
  };

  const closeError = () => {
    setRefusal(null);
    login.dismissFailure();
  };

  return (
    <View style={styles.page}>
      {login.isPending && <Loading />}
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
      {errorText !== null && <ErrorModal text={errorText} handleClose={closeError} />}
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
