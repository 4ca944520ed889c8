import type { NavigationProp } from '@react-navigation/native';

import { route } from '../routeFacts';
import type { ScreenTitleKeys } from '../screenTitle';
import type { MainDrawerParamList, PackagesStackParamList } from '../types';

// Checked by the type checker: each marked line must fail to compile.
function signedInNavigation(navigation: NavigationProp<MainDrawerParamList>) {
  navigation.navigate('PaymentResponseScreen', { res: 'failure' });
  navigation.navigate('HomeStack', { screen: 'HomeScreen' });
  navigation.navigate('PaymentResultScreen', { isError: true });
  // @ts-expect-error the result code is text
  navigation.navigate('PaymentResponseScreen', { res: 12 });
  // @ts-expect-error a route that does not exist
  navigation.navigate('PaymentResponse');
  // @ts-expect-error the web view needs its address
  navigation.navigate('PaymentWebViewScreen');
  // @ts-expect-error the home stack has no orders screen
  navigation.navigate('HomeStack', { screen: 'OrdersScreen' });
}

function parcelsNavigation(navigation: NavigationProp<PackagesStackParamList>) {
  navigation.navigate('NewOrderScreen');
  navigation.navigate('NewOrderScreen', { previous_screen: 'home' });
  // @ts-expect-error only the home screen marks itself
  navigation.navigate('NewOrderScreen', { previous_screen: 'orders' });
  // @ts-expect-error the card payment needs its hand-off
  navigation.navigate('PayWithCardsScreen', {});
}

const titles: ScreenTitleKeys[] = [
  { PaymentResponseScreen: 'payment' },
  // @ts-expect-error a title for a route name that does not exist
  { PaymentResponse: 'payment' },
  // @ts-expect-error a title that is no catalogue key
  { PaymentResponseScreen: 'paymnet' },
];
// @ts-expect-error a route's title is a catalogue key
const misspelledTitle = route('paymnet');

it('types the routes of the navigators', () => {
  expect([signedInNavigation, parcelsNavigation]).toHaveLength(2);
  expect([titles, misspelledTitle]).toHaveLength(2);
});
