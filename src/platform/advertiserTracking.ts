/**
 * Advertiser tracking of the social SDK. No such SDK is bundled in this build, so there is
 * nothing to switch; the call stays so start-up keeps its order when one is added.
 */
export function enableAdvertiserTracking(): void {}
