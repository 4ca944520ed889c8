/*
 * Offers a way out of the offline state: the button asks NetInfo for a new reading and hands the
 * verdict to the parent through setOffline. The page holds just the checking flag, which draws
 * Loading beside it for the length of one check.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';

import Loading from '@/components/loading/Loading';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Title from '@/components/title/Title';
import { SVGS } from '@/constants';

import NoticePage from './NoticePage';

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
      // Either flag can be null while it is undetermined, so online needs an explicit true from
      // both: connected true with reachable null gives setOffline(true).
      setOffline(!(state.isConnected === true && state.isInternetReachable === true));
    } catch (error) {
      // A rejected fetch skips setOffline, so the parent's flag stays as it was and the button can
      // be pressed again.
      console.log('reachability check failed', error);
    } finally {
      setChecking(false);
    }
  };

  return (
    <>
      <NoticePage testID="offline-page">
        {SVGS.offline}
        <Title text="no_internet" textAlign="center" styles={styles.heading} />
        <Title text="try_again" textAlign="center" />
        <SecondaryButton text="try_again" handlePress={retry} btnParentStyles={styles.button} />
      </NoticePage>
      {checking && <Loading />}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 30 },
  button: { marginTop: 30, alignSelf: 'stretch' },
});
