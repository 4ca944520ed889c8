// The only entry other areas and the navigators import: hooks, functions, types and small
// components. Screens and stacks are reached through src/navigation/screens(.web).ts.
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
