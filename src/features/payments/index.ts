// The only entry other areas and the navigators import.
export { default as OrdersStack } from './navigation/OrdersStack';
export { default as PaymentMethodsStack } from './navigation/PaymentMethodsStack';
export { default as BalancesScreen } from './screens/BalancesScreen';
export { default as DebtsScreen } from './screens/DebtsScreen';
export { default as NewOrderScreen } from './screens/NewOrderScreen';
export { default as OrdersScreen } from './screens/OrdersScreen';
export { default as PayWithCardsScreen } from './screens/PayWithCardsScreen';
export { default as PaymentResponseScreen } from './screens/PaymentResponseScreen';
export { default as PaymentResultScreen } from './screens/PaymentResultScreen';
export { default as PaymentScreen } from './screens/PaymentScreen';
export { default as PaymesScreen } from './screens/PaymesScreen';
export { default as SavedCardsScreen } from './screens/SavedCardsScreen';
export { paymentRoute, type SharedPaymentRoute } from './navigation/paymentRoute';
export { fetchPaymentCards, paymentCardsQueryKey, usePaymentCards } from './api/paymentCards';
export type { PaymentCard } from './api/paymentCards';
export { handOffPayment } from './lib/handOffPayment';
export { postMobilePayment } from './api/mobilePayment';
export type { MobilePaymentKind, PostedPayment } from './api/mobilePayment';
export { SOURCETYPE } from './lib/sourceTypes';
export type { HandOffChoice, HandOffRequest, NavigationLike } from './lib/handOffPayment';
export { default as BalanceCards } from './components/BalanceCards';
export { default as SavedCreditCard } from './components/SavedCreditCard';
export {
  deliveryBalanceQueryKey,
  fetchDeliveryBalance,
  fetchOrderBalance,
  orderBalanceQueryKey,
  useDeliveryBalance,
  useOrderBalance,
} from './api/balances';
export type { BalanceAmount } from './api/balances';
export { errorTextsQueryKey, fetchErrorTexts, useErrorTexts } from './api/errorTexts';
