/*
 * Shows whether a payment succeeded or failed, then opens the orders stack by timer or by button,
 * whichever comes first. Both ways out go through `leave`, and the `left` ref they share lets just
 * the first one navigate. Only an `isError` of exactly `true` gives the failure view; missing
 * params, or a text such as "true", give the success view.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { COLORS, SIZES } from '@/constants';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import Title from '@/components/title/Title';
import type { PaymentResultParams } from '@/navigation/types';
import ResultAnimation from '@/platform/ResultAnimation';

/** The result screen moves on by itself this long after it opens. */
export const RESULT_LEAVE_MS = 3000;

type ResultRoute = RouteProp<{ PaymentResultScreen: PaymentResultParams | undefined }>;

/** A gateway payment's result, read from the page address alone; then the orders section. */
export default function PaymentResultScreen() {
  const navigation = useNavigation();
  const isError = useRoute<ResultRoute>().params?.isError === true;
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.navigate('OrdersStack');
  }, [navigation]);

  useEffect(() => {
    // React's StrictMode runs an effect, its cleanup and the effect again on one mounted
    // component. The cleanup leaves the ref true, so without this reset the second timer would
    // fire and go nowhere.
    left.current = false;
    const timer = setTimeout(leave, RESULT_LEAVE_MS);
    return () => {
      clearTimeout(timer);
      // Clearing the timer does not stop a late press; this does.
      left.current = true;
    };
  }, [leave]);

  return (
    <View style={styles.screen} testID="payment-result-screen">
      <View style={styles.centre}>
        <ResultAnimation isError={isError} size={200} />
        <Title
          text={isError ? 'errorMessage' : 'successMessage'}
          fontWeight="700"
          fontSize={SIZES.medium}
          textAlign="center"
          styles={styles.text}
        />
      </View>
      <PrimaryButton text="complete" handlePress={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20 },
});
