import { useCallback, useRef, useState } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { LinearGradient } from 'expo-linear-gradient';

import { SIZES, SVGS } from '@/constants';
import ErrorModal from '@/components/error-modal/ErrorModal';
import Loading from '@/components/loading/Loading';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Title from '@/components/title/Title';
import { showWriteFailure } from '@/components/failure/showWriteFailure';

import type { AccountNavigation, AccountRoutes } from '../../routes';
import { AccountLimitError, useCompleteSignIn } from '../../hooks/completeSignIn';
import { readLoginResponse } from '../../api/login';
import { pendingFor, pendingSignUpState } from '../../lib/pendingSignUp';

const GOLD = '#E0A806';

/** The end of a registration: entering the app saves the new account and signs it in. */
export default function AuthSuccessScreen() {
  const navigation = useNavigation<AccountNavigation>();
  const { params } = useRoute<RouteProp<AccountRoutes, 'AuthSuccessScreen'>>();
  const completeSignIn = useCompleteSignIn();
  const pending = pendingFor(useAtomValue(pendingSignUpState), params?.registrationId);
  const setPending = useSetAtom(pendingSignUpState);
  const [busy, setBusy] = useState(false);
  const [limitReached, setLimitReached] = useState(false);
  const running = useRef(false);

  const handleBackOrNavigatePress = useCallback(async () => {
    if (running.current) return;
    const session = pending?.session;
    running.current = true;
    setBusy(true);
    try {
      const reply = readLoginResponse(
        { accessToken: session?.accessToken, user: params?.user },
        'sign-up success',
      );
      await completeSignIn(reply, { credentials: session?.credentials });
      setPending(null);
      // The signed-in tree replaces this one.
    } catch (error) {
      running.current = false;
      setBusy(false);
      if (error instanceof AccountLimitError) setLimitReached(true);
      else showWriteFailure(error);
    }
  }, [completeSignIn, params, pending, setPending]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void handleBackOrNavigatePress();
        return true;
      });
      return () => subscription.remove();
    }, [handleBackOrNavigatePress]),
  );

  // A sixth account is not saved: the customer signs in to a saved one and makes room first.
  const handleLimitClose = () => {
    setLimitReached(false);
    navigation.popTo('LoginScreen');
  };

  return (
    <LinearGradient colors={[GOLD, '#FFD6AF']} style={styles.screen}>
      <StatusBar backgroundColor={GOLD} barStyle="dark-content" />
      {busy && <Loading />}
      <View style={styles.content}>
        {params?.authType === 'signup' && (
          <>
            {SVGS.registerSuccessLogo}
            <Title
              text="congrats"
              fontSize={25}
              lineHeight={30}
              fontWeight="700"
              textAlign="center"
              styles={styles.congrats}
            />
            <Title
              text="register_success_text"
              fontSize={SIZES.font}
              lineHeight={19}
              fontWeight="400"
              textAlign="center"
            />
          </>
        )}
      </View>
      <SecondaryButton
        text="go_home"
        handlePress={handleBackOrNavigatePress}
        btnParentStyles={styles.button}
      />
      {limitReached && <ErrorModal text="five_account_error" handleClose={handleLimitClose} />}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  content: {
    alignItems: 'center',
  },
  congrats: {
    marginTop: 30,
    marginBottom: 10,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 40,
  },
});
