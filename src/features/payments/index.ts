export { fetchPaymentCards, paymentCardsQueryKey, usePaymentCards } from './api/paymentCards';
export type { PaymentCard } from './api/paymentCards';
export { handOffPayment } from './lib/handOffPayment';
export type { HandOffChoice, HandOffRequest, NavigationLike } from './lib/handOffPayment';
