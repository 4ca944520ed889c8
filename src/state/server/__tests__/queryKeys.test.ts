import { QUERY_KEYS } from '@/constants';

// The query keys in their order.
const PART_TABLE = [
  'user',
  'packages',
  'orders',
  'foreign_addresses',
  'inquiries',
  'product_categories',
  'conditions',
  'faq',
  'tariffs',
  'debts',
  'packages_statuses',
  'settings',
  'addresses_with_prices',
  'azerpocht_addresses',
  'azerpocht_orders',
  'paid_packages',
  'transactions',
  'order_balance',
  'delivery_balance',
  'courier_orders',
  'addresses_for_couriers',
  'active_courier_orders',
  'branches',
  'delivery_addresses',
  'notifications',
  'stories',
  'online_queue',
  'payment_cards',
  'active_queue',
  'error_texts',
  'popup',
  'active_packages',
];

describe('QUERY_KEYS', () => {
  it('holds the 32 members of the table, in its order, exported through the constants', () => {
    expect(Object.keys(QUERY_KEYS)).toEqual(PART_TABLE);
  });

  it('gives each member the text of its own name', () => {
    for (const [member, value] of Object.entries(QUERY_KEYS)) expect(value).toBe(member);
  });
});
