import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import CustomHeader from './CustomHeader';
import ScreenHeaderWithBack from './ScreenHeaderWithBack';

/** A stack's first screen: menu, logo and bell. */
export const customHeader: NativeStackNavigationOptions = { header: () => <CustomHeader /> };

/** An inner screen: back arrow and logo, acting on the screen's own navigation. */
export function backHeader({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  return { header: () => <ScreenHeaderWithBack navigation={navigation} /> };
}

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
