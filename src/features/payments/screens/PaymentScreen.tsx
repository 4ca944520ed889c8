/*
 * Opens the payment address from the route in a web view and watches the addresses the page moves
 * to. PageView reports an address to `handleAddress`, which asks the platform's status check for a
 * result and, on the first one found, navigates with that result as the params. An address that
 * the page policy would not load is never shown: the screen stays blank and a failure message is
 * raised once from an effect.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/constants';
import LoadingView from '@/components/loading/LoadingView';
import { showGenericFailure } from '@/components/failure/showWriteFailure';
import { pageAddressAction, type PagePolicy } from '@/lib/pageAddress';
import { LINK_PREFIX } from '@/navigation/linking';
import PageView from '@/platform/PageView';
import { serviceOrigin } from '@/state/server/serviceOrigin';
import { nonEmptyText } from '@/state/server/replyText';

import { checkStatusForAndroid, checkStatusForIOS } from '../lib/paymentStatus';

type WebViewRoute = RouteProp<{ PaymentWebViewScreen: { uri?: unknown } | undefined }>;

/** The gateway's page; the first address that shows a result opens the result screen. */
export default function PaymentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const uri = useRoute<WebViewRoute>().params?.uri;
  // The lazy initialiser runs on the first render only, so the check below and PageView share one
  // policy object for the screen's life.
  const [policy] = useState<PagePolicy>(() => ({
    serviceOrigin: serviceOrigin(),
    appLinkPrefix: LINK_PREFIX,
  }));
  // The text check comes first because `uri` is untyped route input; it also narrows `uri` to text
  // for the JSX below.
  const usable = nonEmptyText(uri) && pageAddressAction(uri, policy) === 'load';
  const [loading, setLoading] = useState(usable);
  const lastAddress = useRef('');
  const done = useRef(false);

  useEffect(() => {
    if (!usable) showGenericFailure();
  }, [usable]);

  const handleAddress = (address: string) => {
    // The opening address and a repeat of the last report are dropped. Only one address is
    // remembered, so going A, B, A examines A twice.
    if (address === uri || address === lastAddress.current) return;
    lastAddress.current = address;
    if (done.current) return;
    // The web build reads addresses as iOS does.
    const checkStatus = Platform.OS === 'android' ? checkStatusForAndroid : checkStatusForIOS;
    const result = checkStatus(address);
    if (!result) return;
    // Set before navigating, so later redirects of the page cannot open a second result.
    done.current = true;
    navigation.navigate('PaymentResultScreen', result);
  };

  if (!usable) return <View style={styles.screen} testID="payment-screen" />;
  return (
    <View style={styles.screen} testID="payment-screen">
      <PageView
        uri={uri}
        title={t('payment')}
        policy={policy}
        onAddress={handleAddress}
        onFirstLoad={() => setLoading(false)}
        testID="payment-page"
      />
      {/* Over the page only: the header and the drawer stay usable while it loads. */}
      {loading && (
        <View style={styles.loading} testID="page-loading">
          <LoadingView />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.backdrop },
});
