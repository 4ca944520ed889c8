/*
 * Gathers the app's bundled pictures in one map, so that screens pick an image by key instead of
 * by path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path stays a literal string because Metro resolves `require` while bundling; a path built
 * at run time would fail.
 */
export const IMAGES = {
  trendyolOnay: require('./images/trendyol-onay-img.png'),
  finCodeOne: require('./images/fin-code-1.png'),
  finCodeTwo: require('./images/fin-code-2.png'),
  serieNumberOne: require('./images/serie-number-1.png'),
  serieNumberTwo: require('./images/serie-number-2.png'),
  paymentCardBG: require('./images/payment-card-bg.png'),
  smartCustoms: require('./images/smart-customs.png'),
  turkeyFlag: require('./images/turkey-flag.png'),
  usaFlag: require('./images/usa-flag.png'),
  englandFlag: require('./images/england-flag.png'),
  updateBanner: require('./images/update-banner.png'),
} satisfies Record<string, ImageSourcePropType>;
