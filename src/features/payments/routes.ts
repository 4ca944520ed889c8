import { route } from '@/navigation/routeFacts';

/** A feature's payment request as it is posted again with a saved card. */
export interface PaymentPostData {
  price: number | string;
  sourcetype: number;
  batches?: number[];
  [field: string]: unknown;
}

/** The route parameter `propsData` of "PayWithCardsScreen". */
export interface CardPaymentHandoff {
  endpoint: string;
  postData: PaymentPostData;
  uri: string;
}

/** The route parameters of "PaymesScreen": the service's reply plus the shown amount. */
export interface PaymesPaymentData {
  amount: string;
  price: unknown;
  transactionId: unknown;
  customer_number: unknown;
  [field: string]: unknown;
}

export type PayWithCardsParams = { propsData: CardPaymentHandoff };
export type PaymentResultParams = { isError?: boolean };
export type NewOrderParams = { previous_screen?: 'home' } | undefined;

/** The routes of the payments area. */
export const PAYMENTS_ROUTES = {
  NewOrderScreen: route<NewOrderParams>('new_order'),
  OrdersScreen: route('orders'),
  SavedCardsScreen: route('payment_methods'),
  BalanceScreen: route(),
  DebtsScreen: route(),
  PaymesScreen: route<PaymesPaymentData>('payment'),
  PayWithCardsScreen: route<PayWithCardsParams>('pay_by_card'),
  PaymentResponseScreen: route<{ res: string }>('payment'),
  PaymentWebViewScreen: route<{ uri: string }>('payment'),
  PaymentResultScreen: route<PaymentResultParams>('payment'),
};
