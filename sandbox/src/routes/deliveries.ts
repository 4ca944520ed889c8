/*
 * Serves a customer's saved addresses, courier and postal orders and office queue bookings, all
 * kept in the shared db. A handler first calls requireCustomer, then checks what was sent and only
 * then writes or hands over to answerPayment, so a form these checks refuse changes nothing.
 * Failed form fields are thrown as FieldErrors by checkFields or checkBooking and turned into a
 * 422 by the route wrapper, while SandboxHttpError passes through it. Orders are filtered by
 * customerId, which is stripped from the reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer, SandboxHttpError } from '../auth';
import type { SandboxDb } from '../db';
import type { SandboxCustomer } from '../seed';
import { COURIER_DISTRICTS, POSTAL_DISTRICTS, QUEUE_SLOTS } from '../seedDeliveries';
import { answerPayment } from './payments';

type Body = Record<string, unknown>;

/**
 * A missing, null, text or array body becomes an empty object, so the field checks report it as a
 * 422 instead of failing on a property read.
 */
const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Record<string, unknown>;

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A refusal of the form, field by field, as the service words it. */
class FieldErrors extends Error {
  constructor(readonly errors: Record<string, string[]>) {
    super('The given data was invalid.');
  }
}

/**
 * Runs through all rules before throwing, so the form gets every failing field at once; a field
 * listed twice would gather both messages in one array. Returns quietly when nothing failed.
 */
function checkFields(rules: [string, boolean, string][]) {
  const errors: Record<string, string[]> = {};
  for (const [field, ok, message] of rules) if (!ok) (errors[field] ??= []).push(message);
  if (Object.keys(errors).length) throw new FieldErrors(errors);
}

/**
 * Number() lets '3' and 3 find the same district. A missing id becomes NaN, matches nothing and
 * gives undefined.
 */
const courierDistrict = (id: unknown) => COURIER_DISTRICTS.find((one) => one.id === Number(id));
const postalDistrict = (id: unknown) => POSTAL_DISTRICTS.find((one) => one.id === Number(id));

/** The price as a number of qəpik, text or number alike. */
const cents = (value: unknown) => Math.round(Number(value) * 100);

/** A saved-card re-post must carry the price the district costs. */
function checkPrice(body: Body, expected: unknown) {
  if (body.card_id === undefined) return;
  // The sent price must be a number, while the expected one may be text: 4.35 and '4.35' both
  // round to 435, though 4.35 * 100 alone gives 434.99999999999994. An undefined expected price
  // becomes NaN, which equals nothing, so it is refused.
  if (typeof body.price !== 'number' || cents(body.price) !== cents(expected))
    throw new SandboxHttpError(422, 'The price does not match the order.');
}

const ownAddresses = (db: SandboxDb, customer: SandboxCustomer) =>
  db.deliveries.addresses.filter((one) => one.customerId === customer.user.id);

/**
 * Searches only the customer's own addresses, so someone else's id answers 404 like an unknown
 * one. The result is the stored object itself, which lets the edit change it in place.
 */
function ownAddress(db: SandboxDb, customer: SandboxCustomer, id: unknown) {
  const found = ownAddresses(db, customer).find((one) => one.id === Number(id));
  if (!found) throw new SandboxHttpError(404, 'The address was not found.');
  return found;
}

function checkAddress(body: Body) {
  checkFields([
    ['region', courierDistrict(body.region) !== undefined, 'Rayon seçin.'],
    ['address', filled(body.address), 'Ünvanı daxil edin.'],
  ]);
}

const paidParcels = (db: SandboxDb, customer: SandboxCustomer) =>
  db.parcels.filter((one) => one.customerId === customer.user.id && one.paid);

const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/**
 * Marks a slot 1 when the seed has it taken, whatever the date, or when a booking holds it on this
 * date; otherwise 0. With booking 12 in slot 4, slot 4 is 1, but passing 12 as exceptBooking makes
 * it 0 unless the seed takes it.
 */
function slotsOf(db: SandboxDb, date: string, exceptBooking?: number) {
  const booked = new Set(
    db.deliveries.bookings
      .filter((one) => one.date === date && one.id !== exceptBooking)
      .map((one) => one.time_id),
  );
  return QUEUE_SLOTS.map(({ id, queue_time, taken }) => ({
    id,
    queue_time,
    status: taken || booked.has(id) ? 1 : 0,
  }));
}

/**
 * The shape checks come first, so the slot lookup runs on a well-formed date and a known slot.
 * time_id is compared strictly, so the text '4' is refused; a taken hour is reported under the key
 * time, not time_id.
 */
function checkBooking(db: SandboxDb, body: Body, exceptBooking?: number) {
  checkFields([
    ['date', isDay(body.date), 'Tarix seçin.'],
    ['time_id', QUEUE_SLOTS.some((one) => one.id === body.time_id), 'Saat seçin.'],
  ]);
  const slot = slotsOf(db, String(body.date), exceptBooking).find((one) => one.id === body.time_id);
  if (slot?.status) throw new FieldErrors({ time: ['Bu saat artıq tutulub.'] });
}

const bookingReply = (booking: { id: number; date: string; time_id: number; queue: number }) => ({
  id: booking.id,
  date: booking.date,
  hour: QUEUE_SLOTS.find((one) => one.id === booking.time_id)?.queue_time ?? '',
  queue: booking.queue,
});

/**
 * The delivery calls: saved addresses, courier districts and orders, postal districts and
 * orders (both paid through the payment answers), and the office's online queue.
 */
export function deliveriesRoutes(fastify: FastifyInstance, db: SandboxDb) {
  // A form's refusal is answered 422 with its `errors`, field by field.
  const route =
    (method: 'get' | 'post') =>
    (url: string, handler: (request: FastifyRequest) => Promise<unknown>) =>
      fastify[method](url, async (request: FastifyRequest, reply: FastifyReply) => {
        try {
          // The await matters: without it a rejected handler would leave this try before its
          // FieldErrors could be caught.
          return await handler(request);
        } catch (error) {
          if (!(error instanceof FieldErrors)) throw error;
          return reply.code(422).send({ message: error.message, errors: error.errors });
        }
      });
  const app = { get: route('get'), post: route('post') };

  app.get('/kuryers/user_address', async (request) => {
    const customer = requireCustomer(db, request);
    return ownAddresses(db, customer).map(({ id, address, region_id }) => ({
      id,
      address,
      region: courierDistrict(region_id)?.address ?? '',
      region_id,
    }));
  });

  app.get('/kuryers/addresses', async (request) => {
    requireCustomer(db, request);
    return COURIER_DISTRICTS;
  });

  app.get('/batches/paidPost', async (request) => {
    const customer = requireCustomer(db, request);
    return paidParcels(db, customer).map(({ id, track_number }) => ({ id, track_number }));
  });

  app.post('/kuryers/add_user_address', async (request) => {
    const customer = requireCustomer(db, request);
    const body = bodyOf(request);
    checkAddress(body);
    // Counted per customer: with four saved the fifth is accepted, the sixth refused. The new id
    // comes from the counter that also numbers queue bookings.
    if (ownAddresses(db, customer).length >= 5)
      throw new SandboxHttpError(422, 'At most five addresses can be kept.');
    db.deliveries.addresses.push({
      id: db.deliveries.nextId++,
      customerId: customer.user.id,
      address: String(body.address).trim(),
      region_id: Number(body.region),
    });
    return { message: 'OK' };
  });

  app.post('/kuryers/edit_user_address', async (request) => {
    const customer = requireCustomer(db, request);
    const found = ownAddress(db, customer, queryOf(request).id);
    const body = bodyOf(request);
    checkAddress(body);
    found.address = String(body.address).trim();
    found.region_id = Number(body.region);
    return { message: 'OK' };
  });

  app.post('/kuryers/delete_user_address', async (request) => {
    const customer = requireCustomer(db, request);
    const found = ownAddress(db, customer, queryOf(request).id);
    db.deliveries.addresses = db.deliveries.addresses.filter((one) => one !== found);
    return { message: 'OK' };
  });

  app.get('/kuryers/active', async (request) => {
    const customer = requireCustomer(db, request);
    return db.deliveries.activeCourierOrders
      .filter((one) => one.customerId === customer.user.id)
      .map(({ customerId: _owner, ...order }) => order);
  });

  app.get('/kuryers', async (request) => {
    const customer = requireCustomer(db, request);
    return db.deliveries.courierOrders
      .filter((one) => one.customerId === customer.user.id)
      .map(({ customerId: _owner, ...order }) => order);
  });

  app.post('/kuryer/odeme/mobile', async (request) => {
    const customer = requireCustomer(db, request);
    const body = bodyOf(request);
    const district = courierDistrict(body.region);
    checkFields([
      ['region', district !== undefined, 'Rayon seçin.'],
      ['address', filled(body.address), 'Ünvanı daxil edin.'],
      ['day', body.day === 1 || body.day === 2, 'Günü seçin.'],
      ['phone', typeof body.phone === 'string' && /^0\d{9}$/.test(body.phone), 'Nömrə yanlışdır.'],
    ]);
    if (paidParcels(db, customer).length === 0)
      throw new SandboxHttpError(422, 'No paid parcel to deliver.');
    // Day 1 costs price and day 2 costs price3. checkFields has already refused an unknown
    // district; the ?. is there because the compiler can't see that.
    checkPrice(body, body.day === 1 ? district?.price : district?.price3);
    // A post with card_id skips saving, so the re-post of an order does not store its address a
    // second time. With five addresses kept already, the order goes on and the address is left
    // unsaved.
    if (body.address_save === true && body.card_id === undefined) {
      if (ownAddresses(db, customer).length < 5)
        db.deliveries.addresses.push({
          id: db.deliveries.nextId++,
          customerId: customer.user.id,
          address: String(body.address).trim(),
          region_id: Number(body.region),
        });
    }
    return answerPayment(db, request, customer, 'courier', body);
  });

  app.get('/azerpost/addresses', async (request) => {
    requireCustomer(db, request);
    return POSTAL_DISTRICTS;
  });

  app.get('/azerpost', async (request) => {
    const customer = requireCustomer(db, request);
    return db.deliveries.postalOrders
      .filter((one) => one.customerId === customer.user.id)
      .map(({ customerId: _owner, ...order }) => order);
  });

  app.post('/azerpost/odeme/mobile', async (request) => {
    const customer = requireCustomer(db, request);
    const body = bodyOf(request);
    const district = postalDistrict(body.region);
    // The trimmed indeks needs a letter A, an optional Z, an optional space and four digits, in
    // upper or lower case: 'AZ1000' and 'az 1000' pass, '1000' does not.
    checkFields([
      ['phone', typeof body.phone === 'string' && /^0\d{9}$/.test(body.phone), 'Nömrə yanlışdır.'],
      ['region', district !== undefined, 'Rayon seçin.'],
      ['address', filled(body.address), 'Ünvanı daxil edin.'],
      [
        'indeks',
        typeof body.indeks === 'string' && /^AZ?\s?\d{4}$/i.test(body.indeks.trim()),
        'İndeks yanlışdır.',
      ],
    ]);
    if (paidParcels(db, customer).length === 0)
      throw new SandboxHttpError(422, 'No paid parcel to deliver.');
    checkPrice(body, district?.price);
    return answerPayment(db, request, customer, 'postal', body);
  });

  app.get('/queue', async (request) => {
    const customer = requireCustomer(db, request);
    const booking = db.deliveries.bookings.find((one) => one.customerId === customer.user.id);
    return booking ? bookingReply(booking) : [];
  });

  app.get('/queue/times', async (request) => {
    requireCustomer(db, request);
    const { date } = queryOf(request);
    if (!isDay(date)) throw new SandboxHttpError(422, 'The date is invalid.');
    return slotsOf(db, String(date));
  });

  app.post('/queue/online', async (request) => {
    const customer = requireCustomer(db, request);
    const body = bodyOf(request);
    // One booking per customer: changing it goes through /queue/edit.
    if (db.deliveries.bookings.some((one) => one.customerId === customer.user.id))
      throw new SandboxHttpError(422, 'Sizin artıq növbəniz var.');
    checkBooking(db, body);
    // queue is worked out before the push: with no bookings it is 20, with three it is 23.
    const booking = {
      id: db.deliveries.nextId++,
      customerId: customer.user.id,
      date: String(body.date),
      time_id: Number(body.time_id),
      queue: db.deliveries.bookings.length + 20,
    };
    db.deliveries.bookings.push(booking);
    return { message: 'OK' };
  });

  app.post('/queue/edit', async (request) => {
    const customer = requireCustomer(db, request);
    const body = bodyOf(request);
    const booking = db.deliveries.bookings.find(
      (one) => one.customerId === customer.user.id && one.id === body.id,
    );
    if (!booking) throw new SandboxHttpError(404, 'The booking was not found.');
    // Leaving out the booking itself lets the customer keep the same hour; otherwise their own
    // entry would count as taken. Its queue number stays as it was.
    checkBooking(db, body, booking.id);
    booking.date = String(body.date);
    booking.time_id = Number(body.time_id);
    return { message: 'OK' };
  });
}
