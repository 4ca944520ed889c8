import * as Linking from 'expo-linking';
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { wait } from '@/lib/wait';
import { getLaunchPushLink, onPushLinkTapped } from '@/platform/pushLinks';

export const LINK_PREFIX = 'marovesk://app';

/** A link from a push tapped while the app runs opens this long after the tap. */
export const PUSH_LINK_DELAY_MS = 3000;

type Config = NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>;

// Only these two routes open from outside; every other path opens nothing.
const config: Config = {
  screens: {
    PaymentResponseScreen: { path: 'payment/:res', parse: { res: (res: string) => res } },
    NotificationsScreen: 'notifications',
  },
};

const withoutQuery = (path: string) => path.replace(/[?#].*$/, '');

/** A lookup that fails counts as no link. */
async function lookUp(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return (await read()) || null;
  } catch {
    return null;
  }
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [LINK_PREFIX],
  config,
  // A link's query and fragment carry no parameters into the app, and the browser's address
  // never shows a screen's parameters (payment data, gateway addresses).
  getStateFromPath: (path, options) => getStateFromPath(withoutQuery(path), options),
  getPathFromState: (state, options) => withoutQuery(getPathFromState(state, options)),
  async getInitialURL() {
    // A link that started the app wins over the tapped push message.
    return (await lookUp(Linking.getInitialURL)) ?? (await lookUp(getLaunchPushLink));
  },
  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }) => listener(url));
    const stopPushLinks = onPushLinkTapped((link) => {
      wait(PUSH_LINK_DELAY_MS).then(() => listener(link));
    });
    return () => {
      links.remove();
      stopPushLinks();
    };
  },
};
