/*
 * Turns payment requests into stored payments and applies their effects once they are paid.
 * `answerPayment` has two paths: a saved card creates and settles the payment in one go, while
 * without a card a pending payment waits on its gateway page until `settlePayment` is called. The
 * TRY form adds a step in front: a transaction is stored first, and the pay link later makes a
 * payment from it. POST /payment stays outside all this and moves money from the delivery balance
 * directly. Payments and transactions draw their numbers from one counter, `db.payments.nextId`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireCustomer, SandboxHttpError } from '../auth';
import { toCents } from '../cents';
import type { SandboxDb } from '../db';
import { requestLanguage } from '../language';
import {
  deliveryBalanceCents,
  payableBatches,
  setDeliveryBalanceCents,
  settleParcelCardPayment,
} from '../parcels';
import type { SandboxCustomer } from '../seed';
import {
  addStoredCard,
  clearDebts,
  orderPaymentsOf,
  placePaidShopOrder,
  raiseDeliveryBalance,
  raiseOrderBalance,
} from '../shopLedger';
import { placePostalOrder, sendCourier } from '../deliveryLedger';
import { seedErrorTexts, type PaymentKind, type SandboxPayment } from '../seedPayments';

type Body = Record<string, unknown>;

/**
 * A missing body, a text or an array becomes an empty object, so the routes can read fields
 * without a guard and refuse them as missing.
 */
const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

/**
 * Only builds the error; the caller has to throw it.
 */
const fail = (message: string) => new SandboxHttpError(422, message);

/** A positive amount, as a JSON number or a decimal text with a dot. */
function isAmount(value: unknown): boolean {
  // Numbers become text so that one pattern judges both forms: 12.5 and "12.50" pass, while 0,
  // 12.345, "1,5" and a number printed with an exponent, such as 1e21, fail.
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0;
}

// Settle hooks: what a paid payment changes, one small function per kind.

function settleTopUp(db: SandboxDb, payment: SandboxPayment) {
  // The amount comes from the body stored with the payment, because the request that named it may
  // be long over when the payment settles.
  raiseDeliveryBalance(db, payment.customerId, payment.body.price);
}
function settleParcels(db: SandboxDb, payment: SandboxPayment) {
  // The parcels are those listed when the payment was created, not those open at the time of
  // settling.
  settleParcelCardPayment(db, payment.customerId, payment.body.batches);
}
function settleDebts(db: SandboxDb, payment: SandboxPayment) {
  clearDebts(db, payment.customerId);
}
function settlePostal(db: SandboxDb, payment: SandboxPayment) {
  placePostalOrder(db, payment.customerId);
}
function settleCourier(db: SandboxDb, payment: SandboxPayment) {
  sendCourier(db, payment.customerId, payment.body);
}
function settleOrderTopUp(db: SandboxDb, payment: SandboxPayment) {
  raiseOrderBalance(db, payment.customerId, payment.body.price);
}
function settleShopOrder(db: SandboxDb, payment: SandboxPayment) {
  placePaidShopOrder(db, payment.customerId, payment.body);
}
function settleCardStorage(db: SandboxDb, payment: SandboxPayment) {
  addStoredCard(db, payment.customerId);
}

/**
 * The `Record` type makes the compiler ask for a hook whenever a new `PaymentKind` is added.
 */
const settlers: Record<PaymentKind, (db: SandboxDb, payment: SandboxPayment) => void> = {
  topup: settleTopUp,
  parcels: settleParcels,
  debts: settleDebts,
  postal: settlePostal,
  courier: settleCourier,
  order_topup: settleOrderTopUp,
  shop_order: settleShopOrder,
  card_storage: settleCardStorage,
};

/** Marks a pending payment paid and runs its kind's settle hook, once. */
export function settlePayment(db: SandboxDb, payment: SandboxPayment) {
  // A repeated call for the same payment ends here, so a balance is not raised twice. The status
  // changes before the hook runs; if the hook throws, the payment stays paid and a further call
  // does not run it again.
  if (payment.status !== 'pending') return;
  payment.status = 'paid';
  settlers[payment.kind](db, payment);
}

// Request checks per kind of "/payment/mobile": a message refuses the request with 422.

function checkTopUp(_db: SandboxDb, _customer: SandboxCustomer, _body: Body): string | undefined {
  // Nothing beyond the amount is needed, and the route has tested that before it calls the check.
  return undefined;
}
function checkParcels(_db: SandboxDb, _customer: SandboxCustomer, body: Body): string | undefined {
  const { batches } = body;
  // The length test is needed because `every` is true for an empty list. Ids must be numbers: [5,
  // 8] passes, ["5"] does not.
  const ok = Array.isArray(batches) && batches.length > 0 && batches.every(Number.isInteger);
  return ok ? undefined : 'The parcels to pay are missing.';
}
function checkDebts(_db: SandboxDb, _customer: SandboxCustomer, _body: Body): string | undefined {
  return undefined;
}

/**
 * Maps `sourcetype` to the payment kind and its check. A number without an entry is refused, so a
 * new type has to be added here as well as in `settlers`.
 */
const mobileKinds: Record<number, { kind: PaymentKind; check: typeof checkTopUp }> = {
  1: { kind: 'topup', check: checkTopUp },
  2: { kind: 'parcels', check: checkParcels },
  4: { kind: 'debts', check: checkDebts },
};

/** The address of the gateway page of a payment, on the origin the request came to. */
export function gatewayUrl(request: FastifyRequest, paymentId: number): string {
  return `${request.protocol}://${request.host}/gateway/pay/${paymentId}`;
}

/** A new pending payment, paid later on its gateway page. */
export function createPayment(
  db: SandboxDb,
  customerId: number,
  kind: PaymentKind,
  body: Body,
): SandboxPayment {
  // The body is cloned so that later changes to the caller's object cannot alter what the settle
  // hook reads.
  const payment: SandboxPayment = {
    id: db.payments.nextId++,
    customerId,
    kind,
    body: structuredClone(body),
    status: 'pending',
  };
  db.payments.payments.push(payment);
  return payment;
}

/**
 * The two answers of a payment request: with `card_id` it is paid at once with that saved card
 * (`{ message }`), without it a gateway page is prepared (`{ url }`). Courier and postal
 * routes answer through this too.
 */
export function answerPayment(
  db: SandboxDb,
  request: FastifyRequest,
  customer: SandboxCustomer,
  kind: PaymentKind,
  body: Body,
) {
  // The card id is taken out first, so it does not end up in the stored payment body.
  const { card_id: cardId, ...rest } = body;
  if (cardId !== undefined) {
    // The card must belong to the customer; the id may come as a number or a text, as `Number`
    // evens them out.
    const card = db.payments.cards.find(
      (one) => one.id === Number(cardId) && one.customerId === customer.user.id,
    );
    if (!card) throw fail('The card was not found.');
    // Both card refusals come before `createPayment`, so a failed attempt leaves no payment behind
    // and uses up no id.
    if (card.declines) throw fail('Declined');
    settlePayment(db, createPayment(db, customer.user.id, kind, rest));
    return { message: 'Ödəniş uğurla tamamlandı' };
  }
  // Nothing is settled on this path; the payment stays pending and only its page address goes
  // back.
  const payment = createPayment(db, customer.user.id, kind, rest);
  return { url: gatewayUrl(request, payment.id) };
}

/** A prepared transaction of the TRY card form: the reply that opens "PaymesScreen". */
export function createCardFormTransaction(
  db: SandboxDb,
  customer: SandboxCustomer,
  kind: PaymentKind,
  price: string,
  body: Body = {},
) {
  // Shares the counter with the payments: at 7 the transaction becomes 98007 and the next payment
  // gets 8. Gaps in the payment ids are therefore normal.
  const transactionId = 98000 + db.payments.nextId++;
  db.payments.transactions.push({
    transactionId,
    customerId: customer.user.id,
    kind,
    price,
    body: structuredClone(body),
  });
  return { price, transactionId, customer_number: Number(customer.user.customer_number) };
}

/**
 * The payment calls: saved cards and their registration and deletion, the mobile payments,
 * parcels paid from the delivery balance, the TRY top-up, the balances and the receipts.
 */
export function paymentsRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/payment/cards', async (request) => {
    const customer = requireCustomer(db, request);
    // Picks three fields by name, which keeps the owner and the `declines` flag out of the reply.
    return db.payments.cards
      .filter((card) => card.customerId === customer.user.id)
      .map(({ id, card, brand }) => ({ id, card, brand }));
  });

  // sourcetype 3: the parcels in `batches`, for `price`, from the delivery balance.
  app.post('/payment', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const body = bodyOf(request);
    if (body.sourcetype !== 3) return reply.code(422).send({ message: 'sourcetype: 3 expected' });
    const batches = payableBatches(db, customer.user.id, body.batches);
    // `payableBatches` reports a refusal as a text; past this line the result holds the parcels
    // and their sum in cents.
    if (typeof batches === 'string') return reply.code(422).send({ message: batches });
    // The sent price has to equal the computed sum. Comparing in whole cents avoids the rounding
    // errors of decimal numbers.
    if (toCents(body.price) !== batches.cents) {
      return reply.code(422).send({ message: 'price: not the sum of the parcels' });
    }
    const balance = deliveryBalanceCents(db, customer.user.id);
    // A balance equal to the sum is enough and leaves 0.
    if (balance < batches.cents) return reply.code(400).send({ message: 'Balans kifayət deyil.' });
    // From the balance check to the last parcel marked there is no `await`, so no other request
    // can spend the same balance in between. An asynchronous step added here would break that.
    setDeliveryBalanceCents(db, customer.user.id, balance - batches.cents);
    for (const parcel of batches.parcels) parcel.paid = true;
    return { message: 'Ödəniş uğurla tamamlandı.' };
  });

  app.post('/paymesonline/addorderbalance', async (request) => {
    const customer = requireCustomer(db, request);
    const body = bodyOf(request);
    // `toCents` gives null for a price it cannot use, and this refuses it before a transaction is
    // stored.
    if (body.sourcetype !== 1 || body.method !== 'paytr' || toCents(body.price) === null) {
      throw new SandboxHttpError(422, 'The amount is invalid.');
    }
    // No gateway page: the reply holds the prepared transaction of the card form.
    return createCardFormTransaction(db, customer, 'order_topup', String(body.price), body);
  });

  app.post('/payment/cardstorage', async (request) => {
    const customer = requireCustomer(db, request);
    // The card is added by the settle hook, so asking for the page alone stores no card.
    const payment = createPayment(db, customer.user.id, 'card_storage', { mobile: 1 });
    return { url: gatewayUrl(request, payment.id) };
  });

  app.post('/payment/delete/card', async (request) => {
    const customer = requireCustomer(db, request);
    // A missing id becomes NaN, finds no card and ends in the 422 below.
    const cardId = Number(bodyOf(request).card_id);
    const at = db.payments.cards.findIndex(
      (card) => card.id === cardId && card.customerId === customer.user.id,
    );
    if (at < 0) throw new SandboxHttpError(422, 'The card was not found.');
    db.payments.cards.splice(at, 1);
    return { message: 'deleted' };
  });

  app.post('/payment/mobile', async (request) => {
    const customer = requireCustomer(db, request);
    const body = bodyOf(request);
    const entry = mobileKinds[Number(body.sourcetype)];
    // The lookup alone would also accept "1", as it converts the value; the type test insists on a
    // real number.
    if (!entry || typeof body.sourcetype !== 'number') throw fail('Unknown payment source type.');
    if (!isAmount(body.price)) throw fail('The amount is invalid.');
    // The order matters for the message: type first, then amount, then what the kind itself needs.
    const problem = entry.check(db, customer, body);
    if (problem) throw fail(problem);
    return answerPayment(db, request, customer, entry.kind, body);
  });

  app.get('/errors_text', async (request) => {
    const lan = requestLanguage(request);
    // Each text becomes an object of its own with one key, counted from 1: index 0 gives
    // `failure_1`.
    return seedErrorTexts.map((text, index) => ({ [`failure_${index + 1}`]: text[lan] }));
  });

  app.get('/balans', async (request, reply) => {
    const customer = requireCustomer(db, request);
    // The service answers the bare amount as text.
    return reply.type('text/plain').send(db.payments.deliveryBalance[customer.user.id] ?? '0');
  });

  app.get('/orderBalance', async (request) => {
    const customer = requireCustomer(db, request);
    // A customer without an entry gets '0', a text like the stored balances, instead of a missing
    // field.
    return {
      orderBalance: db.payments.orderBalance[customer.user.id] ?? '0',
      payments: orderPaymentsOf(db, customer.user.id),
    };
  });

  app.post('/payment/mail', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const { email, type, price } = bodyOf(request);
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return reply.code(422).send({ errors: { email: ['The e-mail address is invalid.'] } });
    }
    db.payments.receipts.push({ customerId: customer.user.id, email, type, price });
    return { message: 'sent' };
  });

  app.post('/paymesonline/paylink', async (request) => {
    const customer = requireCustomer(db, request);
    const body = bodyOf(request);
    // The transaction must have been prepared for this same customer; someone else's number is
    // answered as not found.
    const transaction = db.payments.transactions.find(
      (one) =>
        one.transactionId === Number(body.transactionId) && one.customerId === customer.user.id,
    );
    if (!transaction) throw fail('The transaction was not found.');
    // Accepts texts of exactly `count` digits. A JSON number fails even with the right length,
    // since it could not hold leading zeros such as "012".
    const digits = (value: unknown, count: number) =>
      typeof value === 'string' && new RegExp(`^\\d{${count}}$`).test(value);
    if (typeof body.cardname !== 'string' || body.cardname.trim() === '') {
      throw fail('The cardholder name is required.');
    }
    if (!digits(body.cardnumber, 16) || !digits(body.monthcard, 2) || !digits(body.yearcard, 2)) {
      throw fail('The card data is invalid.');
    }
    if (!digits(body.cvvcard, 3)) throw fail('The security code is invalid.');
    // The card data is checked and dropped: nothing of it is kept.
    const payment = createPayment(db, customer.user.id, transaction.kind, {
      ...transaction.body,
      price: transaction.price,
      transactionId: transaction.transactionId,
    });
    // The address carries the id of the new payment, not the transaction number. The kind taken
    // from the transaction decides which hook runs once that payment is settled.
    return { url: gatewayUrl(request, payment.id) };
  });
}
