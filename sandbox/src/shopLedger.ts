import { centsText, roundedCents, toCents } from './cents';
import type { SandboxDb } from './db';
import { ITEM_STATUS, type SandboxShopOrder } from './seedShop';

/** What a paid payment changes in the balances, debts, orders and cards. */

/** The order balance's transactions of a customer, for GET /orderBalance. */
export const orderPaymentsOf = (db: SandboxDb, customerId: number) =>
  db.shop.tryTransactions[customerId] ?? [];

function raise(balances: Record<number, string>, customerId: number, cents: number) {
  balances[customerId] = centsText((toCents(balances[customerId] ?? '0') ?? 0) + cents);
}

function record(
  list: Record<number, { id: string; payment: string }[]>,
  customerId: number,
  payment: string,
) {
  const own = (list[customerId] ??= []);
  own.unshift({ id: `P-${Date.now().toString(36)}-${own.length + 1}`, payment });
}

/** A paid AZN top-up raises the delivery balance and lists the payment. */
export function raiseDeliveryBalance(db: SandboxDb, customerId: number, price: unknown) {
  const cents = toCents(price);
  if (cents === null) return;
  raise(db.payments.deliveryBalance, customerId, cents);
  record(db.shop.aznTransactions, customerId, `+${centsText(cents)}`);
}

/** A paid TRY top-up raises the order balance and lists the payment. */
export function raiseOrderBalance(db: SandboxDb, customerId: number, price: unknown) {
  const cents = toCents(price);
  if (cents === null) return;
  raise(db.payments.orderBalance, customerId, cents);
  record(db.shop.tryTransactions, customerId, `+${centsText(cents)}`);
}

/** Paid debts leave nothing owed. */
export function clearDebts(db: SandboxDb, customerId: number) {
  db.shop.debts[customerId] = { total: '0.00', lends: [] };
}

/** A registered card joins the customer's saved cards. */
export function addStoredCard(db: SandboxDb, customerId: number) {
  const id = db.payments.nextId++;
  db.payments.cards.push({ id, customerId, card: '411111******1111', brand: 'VISA' });
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The order total in cents: the sum of the items' totals, or null when one is no amount. */
export function orderCents(items: Record<string, unknown>[]): number | null {
  let sum = 0;
  for (const item of items) {
    const cents = roundedCents(item.total);
    if (cents === null) return null;
    sum += cents;
  }
  return sum;
}

const bakuNow = () =>
  new Date(Date.now() + 4 * 3600 * 1000).toISOString().slice(0, 16).replace('T', ' ');

/** Places a paid shop order first in the customer's list. */
export function placeShopOrder(
  db: SandboxDb,
  customerId: number,
  items: Record<string, unknown>[],
  cents: number,
): SandboxShopOrder {
  const id = db.shop.nextId++;
  const order: SandboxShopOrder = {
    id,
    customerId,
    order_number: `KS-${id}`,
    date: bakuNow(),
    price: centsText(cents),
    orders: items.map((item, at) => ({
      id: id * 10 + at + 1,
      url: text(item.url),
      price: text(item.price),
      count: text(item.count),
      size: text(item.size),
      color: text(item.color),
      notes: text(item.notes),
      comment: '',
      status: ITEM_STATUS,
    })),
  };
  db.shop.orders.unshift(order);
  return order;
}

/** A shop order paid on the gateway: its request (kept on the payment) becomes an order. */
export function placePaidShopOrder(
  db: SandboxDb,
  customerId: number,
  body: Record<string, unknown>,
) {
  const items = Array.isArray(body.items)
    ? body.items.filter(
        (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
      )
    : [];
  const cents = orderCents(items);
  if (cents !== null) placeShopOrder(db, customerId, items, cents);
}
