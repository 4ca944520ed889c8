export type PageAddressAction = 'load' | 'app-link' | 'refuse';

/**
 * Which addresses an in-app web view loads: a gateway's https pages, the service's own origin
 * and the app's links; or (`onlyOrigin`) the pages of one origin and nothing else.
 */
export type PagePolicy =
  | {
      /** The service's origin or base URL; its origin may be loaded besides https pages. */
      serviceOrigin: string;
      /** The app's own link prefix ("marovesk://app"). */
      appLinkPrefix: string;
    }
  | {
      /** An address of the one origin whose pages load (http or https). */
      onlyOrigin: string;
    };

/** The origin ("https://host:port") of an absolute address, or "" for anything else. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#\s]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : '';
}

/**
 * What an in-app web view does with an address. With one origin: its pages load, every other
 * address is refused. Otherwise https pages and the service's own origin
 * load, an address under the app's link prefix goes to the app's deep links, anything else
 * (other schemes, plain http elsewhere, files, scripts, user info before the host) is refused.
 */
export function pageAddressAction(address: string, policy: PagePolicy): PageAddressAction {
  if ('onlyOrigin' in policy) {
    const only = originOf(policy.onlyOrigin);
    const origin = originOf(address);
    return /^https?:\/\//.test(only) && origin === only ? 'load' : 'refuse';
  }
  const { appLinkPrefix, serviceOrigin } = policy;
  if (address === appLinkPrefix || address.startsWith(`${appLinkPrefix}/`)) return 'app-link';
  const origin = originOf(address);
  // The browser blocks a frame whose address carries user info: it would never finish loading.
  if (!origin || origin.includes('@')) return 'refuse';
  if (origin.startsWith('https://')) return 'load';
  const service = originOf(serviceOrigin);
  return service !== '' && origin === service ? 'load' : 'refuse';
}
