/*
 * Builds the root of the app, where nested providers wrap either the offline page or the screens.
 * Importing the module already sets the API base URL, creates the query client and holds the
 * splash screen, so these steps come before any render. Once mounted, the connection listener
 * decides which of the two views is drawn, and the navigation container's ready event releases the
 * splash screen.
 */
import { Suspense, useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { Provider as AtomProvider } from 'jotai';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { toastConfig } from '@/components/toast/toastConfig';
import { apiBaseUrl } from '@/constants/config';
import { applyStoredLanguage } from '@/i18n/changeLanguage';
import Container from '@/navigation/Container';
import FallbackScreen from '@/navigation/FallbackScreen';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { navigationTheme } from '@/navigation/navigationTheme';
import Offline from '@/navigation/Offline';
import RootErrorBoundary from '@/navigation/RootErrorBoundary';
import { useScreenTitle } from '@/navigation/screenTitle';
import { GestureRoot, SheetHost } from '@/platform/AppRoots';
import { enableAdvertiserTracking } from '@/platform/advertiserTracking';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { setApiBaseUrl } from '@/state/server/httpClient';
import { createQueryClient } from '@/state/server/queryClient';

// Set at import, so the base URL is in place before a screen can send its first request.
setApiBaseUrl(apiBaseUrl);
export const queryClient = createQueryClient();

// Waiting for an effect could let the splash screen hide by itself first. The empty catch keeps a
// refusal from becoming an unhandled rejection.
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function App() {
  // While true, the offline page replaces the screens, which unmount and lose their local state;
  // the providers above stay mounted.
  const [offline, setOffline] = useState(false);
  // Renders again on a language change, so the page title follows it.
  const { i18n } = useTranslation();
  const screenTitle = useScreenTitle();
  // The value is not read: going from false to true just forces one more render.
  const [, setNavigationReady] = useState(false);

  useEffect(() => {
    setDocumentLanguage(i18n.language);
  }, [i18n.language]);

  useEffect(() => {
    // Unknown connection state counts as online; a connection without reachability too.
    return NetInfo.addEventListener((state) => {
      // Strict comparisons keep null apart from false: false with null reachability gives true,
      // while null with null gives false.
      setOffline(state.isConnected === false && state.isInternetReachable !== true);
    });
  }, []);

  useEffect(() => {
    applyStoredLanguage();
  }, []);

  useEffect(() => {
    enableAdvertiserTracking();
  }, []);

  // Retrying after a caught error empties the query cache, so the screens do not start again from
  // the cached data.
  return (
    <AtomProvider>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <GestureRoot style={styles.root}>
            <NavigationContainer
              ref={navigationRef}
              documentTitle={{ formatter: screenTitle }}
              theme={navigationTheme}
              linking={linking}
              onReady={() => {
                SplashScreen.hideAsync().catch(() => {});
                // The page title is set on each render; the first with a focused screen is this.
                setNavigationReady(true);
              }}
            >
              <StatusBar barStyle="dark-content" backgroundColor="white" />
              <SheetHost>
                {offline ? (
                  <Offline setOffline={setOffline} />
                ) : (
                  <RootErrorBoundary onRetry={() => queryClient.clear()}>
                    <Suspense fallback={<FallbackScreen />}>
                      <Container />
                    </Suspense>
                  </RootErrorBoundary>
                )}
                <Toast visibilityTime={2000} config={toastConfig} />
              </SheetHost>
            </NavigationContainer>
          </GestureRoot>
        </SafeAreaProvider>
      </QueryClientProvider>
    </AtomProvider>
  );
}

const styles = StyleSheet.create({
  // Clips the closed drawer, which would otherwise widen the page in phone browsers.
  root: { flex: 1, overflow: 'hidden' },
});
