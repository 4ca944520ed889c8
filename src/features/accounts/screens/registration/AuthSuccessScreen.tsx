/*
 * Closes a registration by running one mutation, whether the customer presses the button or the
 * hardware back key. The token and the credentials come from the pending sign-up held in memory,
 * found by the id in the route, while the user comes from the route itself. The code screen must
 * therefore have stored the session before navigating here. A failure that yields a line opens a
 * modal, and closing it leads to the sign-in screen.
 */
import { useCallback } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { LinearGradient } from 'expo-linear-gradient';

import { SIZES, SVGS } from '@/constants';
import ErrorModal from '@/components/error-modal/ErrorModal';
import Loading from '@/components/loading/Loading';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Title from '@/components/title/Title';

import type { AccountNavigation, AccountRoutes } from '../../routes';
import { useEnterAfterRegistration } from '../../api/registrationRequests';
import { pendingFor, pendingSignUpState } from '../../lib/pendingSignUp';

/**
 * Shared by the status bar and the start of the gradient, so the two meet without an edge.
 */
const GOLD = '#E0A806';

/** The end of a registration: entering the app saves the new account and signs it in. */
export default function AuthSuccessScreen() {
  const navigation = useNavigation<AccountNavigation>();
  const { params } = useRoute<RouteProp<AccountRoutes, 'AuthSuccessScreen'>>();
  // May be empty when no pending sign-up fits the id; the optional chaining below then hands
  // undefined to the mutation instead of throwing.
  const pending = pendingFor(useAtomValue(pendingSignUpState), params?.registrationId);
  const enter = useEnterAfterRegistration();
  // Taken out of the result so that the callback below can depend on mutate itself and not on the
  // whole object.
  const { mutate, dismissFailure } = enter;

  // The signed-in tree replaces this one.
  const handleBackOrNavigatePress = useCallback(
    () =>
      mutate({
        accessToken: pending?.session?.accessToken,
        user: params?.user,
        credentials: pending?.session?.credentials,
      }),
    [mutate, params, pending],
  );

  // Bound to focus, so the key is intercepted only while this screen is in front. When the
  // callback changes, the listener is replaced and a press uses the current pending data.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBackOrNavigatePress();
        // True marks the press as handled; otherwise the default action would go back to the code
        // screen, whose code has already been used.
        return true;
      });
      // Without the removal this handler would go on catching the key on other screens.
      return () => subscription.remove();
    }, [handleBackOrNavigatePress]),
  );

  // A sixth account is not saved: the customer signs in to a saved one and makes room first.
  const handleLimitClose = () => {
    // The modal stands as long as failureLine is not null, so the failure is dismissed before
    // leaving.
    dismissFailure();
    // popTo returns to the sign-in screen already in the stack and drops the registration screens
    // above it, rather than pushing a second one.
    navigation.popTo('LoginScreen');
  };

  return (
    <LinearGradient colors={[GOLD, '#FFD6AF']} style={styles.screen}>
      <StatusBar backgroundColor={GOLD} barStyle="dark-content" />
      {enter.isPending && <Loading />}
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
      {enter.failureLine !== null && (
        <ErrorModal text={enter.failureLine} handleClose={handleLimitClose} />
      )}
    </LinearGradient>
  );
}

/**
 * The screen centres its children vertically, so when authType is not signup and the content view
 * is empty, the button still sits near the middle.
 */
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
