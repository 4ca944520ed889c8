// Feature screens are replaced by placeholders, so these tests follow the navigators only.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/features/accounts/screens/sign-in/LoginScreen', () => require('./stubScreen'));
// The require sits inside the factory because Jest lifts these calls to the top of the module,
// where ordinary outer variables may not be used. The factory itself runs only when something
// first loads the screen.
jest.mock('@/features/accounts/screens/registration/SignUpScreen', () => require('./stubScreen'));
jest.mock('@/features/accounts/screens/recovery/ForgotPasswordScreen', () =>
  require('./stubScreen'),
);
jest.mock('@/features/accounts/screens/registration/OTPVerificationScreen', () =>
  require('./stubScreen'),
);
jest.mock('@/features/accounts/screens/registration/AuthSuccessScreen', () =>
  require('./stubScreen'),
);
// These screen mocks share one cached stub module, so the module cannot tell the screens apart.
// The tests distinguish them by route name, as in placeholder-HomeScreen.
jest.mock('@/features/accounts/screens/support/UserAgreementScreen', () => require('./stubScreen'));
jest.mock('@/features/accounts/screens/support/OrderConditionsScreen', () =>
  require('./stubScreen'),
);
jest.mock('@/features/accounts/screens/support/DeliveryConditionsScreen', () =>
  require('./stubScreen'),
);
jest.mock('@/features/accounts/screens/support/TermsAndConditionsScreen', () =>
  require('./stubScreen'),
);
jest.mock('@/features/accounts/screens/support/FaqScreen', () => require('./stubScreen'));
jest.mock('@/features/accounts/screens/support/ContactScreen', () => require('./stubScreen'));
// Jest resolves the path when the call runs and throws if no such module exists, so a screen that
// is moved or renamed needs its line here changed too.
jest.mock('@/features/payments/screens/OrdersScreen', () => require('./stubScreen'));
jest.mock('@/features/payments/screens/NewOrderScreen', () => require('./stubScreen'));
jest.mock('@/features/payments/screens/BalancesScreen', () => require('./stubScreen'));
jest.mock('@/features/payments/screens/SavedCardsScreen', () => require('./stubScreen'));
jest.mock('@/features/payments/screens/DebtsScreen', () => require('./stubScreen'));
jest.mock('@/features/payments/screens/PaymesScreen', () => require('./stubScreen'));
jest.mock('@/features/payments/screens/PayWithCardsScreen', () => require('./stubScreen'));
jest.mock('@/features/payments/screens/PaymentResponseScreen', () => require('./stubScreen'));
jest.mock('@/features/payments/screens/PaymentScreen', () => require('./stubScreen'));
jest.mock('@/features/payments/screens/PaymentResultScreen', () => require('./stubScreen'));
// A screen without a line in this list loads its real module, along with whatever that module
// imports, so a screen added to the navigators needs a line as well.
jest.mock('@/features/parcels/screens/PackagesScreen', () => require('./stubScreen'));
jest.mock('@/features/parcels/screens/PackagesHistoryScreen', () => require('./stubScreen'));
jest.mock('@/features/parcels/screens/EditPackageScreen', () => require('./stubScreen'));
jest.mock('@/features/parcels/screens/ForeignAddressesScreen', () => require('./stubScreen'));
jest.mock('@/features/parcels/screens/TrendyolScreen', () => require('./stubScreen'));
// The mocks hold for the test file that imports this module. That import has to come before the
// navigators, because a screen already loaded would keep its real code.
jest.mock('@/features/deliveries/screens/CourierScreen', () => require('./stubScreen'));
jest.mock('@/features/deliveries/screens/CourierOrdersScreen', () => require('./stubScreen'));
jest.mock('@/features/deliveries/screens/NewCourierScreen', () => require('./stubScreen'));
jest.mock('@/features/deliveries/screens/AddOrEditAddressScreen', () => require('./stubScreen'));
jest.mock('@/features/deliveries/screens/MyAddressesScreen', () => require('./stubScreen'));
jest.mock('@/features/deliveries/screens/OnlineQueueScreen', () => require('./stubScreen'));
jest.mock('@/features/deliveries/screens/ChooseTimeScreen', () => require('./stubScreen'));
jest.mock('@/features/deliveries/screens/NewAzerpochtOrderScreen', () => require('./stubScreen'));
jest.mock('@/features/deliveries/screens/AzerpochtOrdersScreen', () => require('./stubScreen'));
// The header tests wait for this screen's placeholder as the sign that the drawer has started.
jest.mock('@/features/home/screens/HomeScreen', () => require('./stubScreen'));
jest.mock('@/features/home/screens/StoriesScreen', () => require('./stubScreen'));
jest.mock('@/features/home/screens/AddInquirySecondaryScreen', () => require('./stubScreen'));
jest.mock('@/features/home/screens/StationsScreen', () => require('./stubScreen'));
jest.mock('@/features/home/screens/CalculatorScreen', () => require('./stubScreen'));
jest.mock('@/features/home/screens/TariffsScreen', () => require('./stubScreen'));
jest.mock('@/features/home/screens/NotificationsScreen', () => require('./stubScreen'));
// Replaces a whole navigator and not a single screen, hence the separate stub. The screens the
// real ProfileStack would bring in are not loaded through it, so they need no lines of their own
// for its sake.
jest.mock('@/features/accounts/navigation/ProfileStack', () => require('./stubProfileStack'));
