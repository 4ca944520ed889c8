export type PageAddressAction = 'load' | 'app-link' | 'refuse';

export interface PagePolicy {
  /** The service's origin or base URL; its origin may be loaded besides https pages. */
  serviceOrigin: string;
  /** The app's own link prefix ("marovesk://app"). */
  appLinkPrefix: string;
}

/** The origin ("https://host:port") of an absolute address, or "" for anything else. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#\s]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : '';
}

/**
 * What an in-app web view does with an address: https pages and the service's own origin
 * load, an address under the app's link prefix goes to the app's deep links, anything else
 * (other schemes, plain http elsewhere, files, scripts, user info before the host) is refused.
 */
export function pageAddressAction(address: string, policy: PagePolicy): PageAddressAction {
  const { appLinkPrefix, serviceOrigin } = policy;
  if (address === appLinkPrefix || address.startsWith(`${appLinkPrefix}/`)) return 'app-link';
  const origin = originOf(address);
  // The browser blocks a frame whose address carries user info: it would never finish loading.
  if (!origin || origin.includes('@')) return 'refuse';
  if (origin.startsWith('https://')) return 'load';
  const service = originOf(serviceOrigin);
  return service !== '' && origin === service ? 'load' : 'refuse';
}
