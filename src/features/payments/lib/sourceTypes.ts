/** The `sourcetype` of each payment request, a JSON number: what the payment is for. */
export const SOURCETYPE = {
  deliveryTopUp: 1,
  orderTopUp: 1,
  parcels: 2,
  parcelsFromBalance: 3,
  debts: 4,
  /** A shop order paid by card, sent to POST "/orders". */
  shopOrder: 0,
  postal: 8,
  courier: 9,
} as const;
