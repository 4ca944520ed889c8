import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';

import Loading from '@/components/loading/Loading';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Title from '@/components/title/Title';
import { COLORS, RADIUS, SVGS } from '@/constants';

export interface OfflineProps {
  setOffline: (offline: boolean) => void;
}

export default function Offline({ setOffline }: OfflineProps) {
  const [checking, setChecking] = useState(false);

  useEffect(() => {
    // The navigation container is not drawn while this page shows, so it cannot hide the splash.
    SplashScreen.hideAsync().catch(() => {});
  }, []);

  const retry = async () => {
    setChecking(true);
    try {
      const state = await NetInfo.fetch();
      setOffline(!(state.isConnected === true && state.isInternetReachable === true));
    } catch (error) {
      console.log('reachability check failed', error);
    } finally {
      setChecking(false);
    }
  };

  return (
    <View style={styles.page} testID="offline-page">
      <View style={styles.card}>
        {SVGS.offline}
        <Title text="no_internet" textAlign="center" styles={styles.heading} />
        <Title text="try_again" textAlign="center" />
        <SecondaryButton text="try_again" handlePress={retry} btnParentStyles={styles.button} />
      </View>
      {checking && <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray },
  card: {
    flex: 1,
    marginHorizontal: 20,
    marginVertical: 100,
    paddingHorizontal: 20,
    borderRadius: RADIUS.base,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 30 },
  button: { marginTop: 30, alignSelf: 'stretch' },
});
