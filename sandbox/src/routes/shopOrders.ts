/*
 * Lists a customer's shop orders and takes new ones, paid by card or from the order balance. Both
 * POST routes read the items with itemsOf, pass them through refuse and then orderTotal, and stop
 * as soon as one of these has sent a reply. The card route ends by handing the total to
 * createCardFormTransaction, while the balance route takes the money, records the movement and
 * places the order itself. Amounts are compared and subtracted in cents and stored as text.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth';
import { centsText, toCents } from '../cents';
import type { SandboxDb } from '../db';
import type { SandboxCustomer } from '../seed';
import { orderCents, placeShopOrder } from '../shopLedger';
import { createCardFormTransaction, createPayment, gatewayUrl } from './payments';

const PAGE_SIZE = 10;
const REQUIRED = ['url', 'price', 'color', 'size', 'count'] as const;

type Body = Record<string, unknown>;

/**
 * Links of these test shops make the order fail in one of the service's shapes, or (card path)
 * be answered with a gateway page instead of the card form.
 */
const TEST_SHOP = 'https://sandbox-shop.example/';

/**
 * The first matching link decides for the whole order, whatever the other items hold. With
 * order-error/item?x=1 after the prefix it gives order-error; with no matching link, undefined.
 */
function testShop(items: Body[]): string | undefined {
  const link = items.map((item) => String(item.url ?? '')).find((url) => url.startsWith(TEST_SHOP));
  return link?.slice(TEST_SHOP.length).split(/[/?#]/)[0];
}

/** Field messages per item for what is missing, or undefined when every item is complete. */
function missingFields(items: Body[]) {
  // A complete item gives an empty object, which keeps each error at its item's position: if only
  // the second of two items lacks a size, the first entry is empty and the second names size.
  const errors = items.map((item) =>
    Object.fromEntries(
      REQUIRED.filter((field) => String(item[field] ?? '').trim() === '').map((field) => [
        field,
        [`The ${field} field is required.`],
      ]),
    ),
  );
  return errors.some((fields) => Object.keys(fields).length > 0) ? errors : undefined;
}

/** The checks both payment paths share; a reply that was sent means the order was refused. */
function refuse(reply: FastifyReply, items: Body[], path: 'balance' | 'card') {
  // The name gateway-page has no case here; the card route deals with it before calling refuse.
  switch (testShop(items)) {
    case 'server-error':
      return reply.code(500).send({ message: 'Server Error' });
    case 'message':
      return reply.code(422).send({ message: 'Sifariş hazırda qəbul edilmir.' });
    case 'order-error':
      return reply
        .code(422)
        .send({ errors: { order: { shop: ['Bu mağazadan sifariş qəbul edilmir.'] } } });
    case 'item-error':
      return reply.code(422).send({
        errors: { items: items.map(() => ({ url: ['Məhsulun linki düzgün deyil.'] })) },
      });
  }
  const missing = missingFields(items);
  if (missing) return reply.code(422).send({ errors: { items: missing } });
  // missingFields finds nothing wrong with an empty list, so the balance path catches it here.
  if (path === 'balance' && items.length === 0) {
    return reply.code(422).send({ message: 'The order has no items.' });
  }
  return undefined;
}

function itemsOf(request: FastifyRequest): Body[] {
  const items = (request.body as Body | null)?.items;
  return Array.isArray(items)
    ? items.filter((item): item is Body => typeof item === 'object' && item !== null)
    : [];
}

function orderTotal(reply: FastifyReply, items: Body[]) {
  const cents = orderCents(items);
  // The null returned below tells the caller that the 422 has already been sent.
  if (cents === null || cents <= 0) {
    reply.code(422).send({ errors: { order: { total: ['The order total is invalid.'] } } });
    return null;
  }
  return cents;
}

const ownOrders = (db: SandboxDb, customer: SandboxCustomer) =>
  db.shop.orders.filter((order) => order.customerId === customer.user.id);

/** GET /orders?page= in pages of ten; POST /orders (by card) and /orders/paid_balance. */
export function shopOrdersRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/orders', async (request) => {
    const customer = requireCustomer(db, request);
    const asked = Number((request.query as Record<string, unknown>).page ?? 1);
    // Zero, negative, fractional and non-numeric pages fall back to 1.
    const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
    const all = ownOrders(db, customer);
    const orders = all
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map(({ customerId: _customerId, ...order }) => order);
    // With 23 orders, page 2 holds the 11th to the 20th and next is 3; page 3 holds the last three
    // and next is null, since 30 is not below 23.
    return { orders, next: page * PAGE_SIZE < all.length ? page + 1 : null };
  });

  app.post('/orders', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const items = itemsOf(request);
    // Tested before refuse and orderTotal, so such an order needs neither complete items nor a
    // valid total.
    if (testShop(items) === 'gateway-page') {
      const payment = createPayment(db, customer.user.id, 'shop_order', request.body as Body);
      return { url: gatewayUrl(request, payment.id) };
    }
    if (refuse(reply, items, 'card')) return reply;
    const cents = orderTotal(reply, items);
    if (cents === null) return reply;
    const body = request.body as Body;
    return createCardFormTransaction(db, customer, 'shop_order', centsText(cents), body);
  });

  app.post('/orders/paid_balance', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const items = itemsOf(request);
    if (refuse(reply, items, 'balance')) return reply;
    const cents = orderTotal(reply, items);
    if (cents === null) return reply;
    // A customer without a balance entry, or with one that toCents turns into null, counts as
    // having zero.
    const balance = toCents(db.payments.orderBalance[customer.user.id] ?? '0') ?? 0;
    // Checked before anything is written, so a refused order leaves the balance, the movements and
    // the orders as they were.
    if (balance < cents) {
      return reply.code(422).send({
        errors: { order: { balance: ['Sifariş balansında kifayət qədər vəsait yoxdur.'] } },
      });
    }
    db.payments.orderBalance[customer.user.id] = centsText(balance - cents);
    (db.shop.tryTransactions[customer.user.id] ??= []).unshift({
      id: `S-${db.shop.nextId}`,
      payment: `-${centsText(cents)}`,
    });
    placeShopOrder(db, customer.user.id, items, cents);
    return { message: 'Ödəniş uğurla tamamlandı' };
  });
}
