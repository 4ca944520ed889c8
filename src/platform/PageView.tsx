import { useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { pageAddressAction } from '@/lib/pageAddress';

import type { PageViewProps } from './webViewTypes';

/**
 * A web page inside the app: no injected script, no message bridge, no file access; it loads
 * only the addresses its policy allows and hands the app's own links to the deep links.
 */
export default function PageView({
  uri,
  title,
  policy,
  onAddress,
  onFirstLoad,
  testID,
}: PageViewProps) {
  const loaded = useRef(false);
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      testID={testID}
      accessibilityLabel={title}
      // Every address goes to the handler below: the library's own whitelist would hand the
      // rest to the system (other apps) and log it.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url }) => {
        const action = pageAddressAction(url, policy);
        if (action === 'app-link') Linking.openURL(url).catch(() => {});
        return action === 'load';
      }}
      onNavigationStateChange={({ url }) => onAddress(url)}
      // Without a handler the library logs the failed page's address.
      onError={() => {}}
      onLoadEnd={() => {
        if (loaded.current) return;
        loaded.current = true;
        onFirstLoad?.();
      }}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      sharedCookiesEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
