import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MainDrawerParamList } from './types';

const HOME: MainDrawerParamList['HomeStack'] = { screen: 'HomeScreen' };

/** Opens the home screen from anywhere in the signed-in tree. */
export function navigateHome(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  navigation.navigate('HomeStack', HOME);
}
