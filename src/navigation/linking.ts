import type { LinkingOptions } from '@react-navigation/native';

export const LINK_PREFIX = 'marovesk://app';

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [LINK_PREFIX],
};
