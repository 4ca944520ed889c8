import { useEffect, useRef, useState } from 'react';
import { useAtom, useAtomValue } from 'jotai';
import { RESET } from 'jotai/utils';

import { biometryState } from '@/state/biometryState';
import { persistUserState } from '@/state/persistUserState';
import { userState } from '@/state/userState';

import AuthDrawerNavigator from './AuthDrawerNavigator';
import DrawerNavigator from './DrawerNavigator';
import FallbackScreen from './FallbackScreen';

export default function Container() {
  const user = useAtomValue(persistUserState);
  const userLoaded = useAtomValue(persistUserState.loadedAtom);
  const [biometry, setBiometry] = useAtom(biometryState);
  const biometryLoaded = useAtomValue(biometryState.loadedAtom);
  useAtomValue(userState);
  const [loading, setLoading] = useState(true);
  const firstBiometry = useRef(biometry);

  useEffect(() => {
    // Only a value that was already there when this container mounted is reset.
    if (firstBiometry.current.activated) setBiometry(RESET);
    // The start-up page stays for exactly the first render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
  }, [setBiometry]);

  if (loading || !userLoaded || !biometryLoaded) return <FallbackScreen />;
  return user ? <DrawerNavigator /> : <AuthDrawerNavigator />;
}
