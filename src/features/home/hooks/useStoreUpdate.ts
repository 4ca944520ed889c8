import { useEffect, useState } from 'react';

import { appVersion } from '@/platform/appVersion';
import { storeRelease } from '@/platform/storeRelease';

import { isNewerVersion } from '../lib/isNewerVersion';
import { storeAddress } from '../lib/storeAddress';

/** The store address once the store offers a newer version; null otherwise, and on failure. */
export function useStoreUpdate(): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    storeRelease()
      .then((release) => {
        if (!mounted || !release || !isNewerVersion(release.version, appVersion())) return;
        setAddress(storeAddress(release.url));
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);
  return address;
}
