import { useEffect, useRef, useState } from 'react';
import { useAtom, useAtomValue } from 'jotai';
import { RESET } from 'jotai/utils';

import { biometryState } from '@/state/biometryState';
import { getAccessToken } from '@/state/credentials';
import { persistUserState } from '@/state/persistUserState';
import { storedStateLoaded } from '@/state/storedStateLoaded';
import { userState } from '@/state/userState';

import AuthDrawerNavigator from './AuthDrawerNavigator';
import DrawerNavigator from './DrawerNavigator';
import FallbackScreen from './FallbackScreen';

export default function Container() {
  const [user, setUser] = useAtom(persistUserState);
  const [biometry, setBiometry] = useAtom(biometryState);
  const loaded = useAtomValue(storedStateLoaded);
  useAtomValue(userState);
  const [loading, setLoading] = useState(true);
  const [sessionChecked, setSessionChecked] = useState(false);
  const firstBiometry = useRef(biometry);

  useEffect(() => {
    // Only a value that was already there when this container mounted is reset.
    if (firstBiometry.current.activated) setBiometry(RESET);
    // The start-up page stays for exactly the first render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
  }, [setBiometry]);

  useEffect(() => {
    if (!loaded || sessionChecked) return;
    let live = true;
    // A stored user whose token is gone (a new browser tab, a wiped keychain) is signed out.
    void (async () => {
      if (user && !(await getAccessToken())) setUser(RESET);
      if (live) setSessionChecked(true);
    })();
    return () => {
      live = false;
    };
  }, [loaded, sessionChecked, user, setUser]);

  if (loading || !sessionChecked) return <FallbackScreen />;
  return user ? <DrawerNavigator /> : <AuthDrawerNavigator />;
}
