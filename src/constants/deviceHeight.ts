/*
 * The larger of window and screen height, read once at load.
 */
import { Dimensions } from 'react-native';

export const deviceHeight = Math.max(
  Dimensions.get('window').height,
  Dimensions.get('screen').height,
);
