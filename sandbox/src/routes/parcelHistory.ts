/*
 * Lists the status names and a customer's whole parcel history, and adds parcels declared in
 * advance. The history joins the live `db.parcels` with the constant `HISTORY_PARCELS`, and both
 * go through `parcelReply` so that they have one shape. A declaration is pushed to `db.parcels`
 * alone, which makes it visible at once in this history and in the active list.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';
import { requestLanguage } from '../language';
import { readParts } from '../multipart';
import { HISTORY_PARCELS } from '../seedHistoryParcels';
import { parcel, STATUS_NAMES } from '../seedParcels';
import { parcelReply } from './parcels';

/**
 * Text fields that must not be blank. The invoice is a file and is therefore checked apart from
 * these.
 */
const REQUIRED = [
  'track_number',
  'shop_name',
  'category',
  'count_item',
  'price',
  'date_dec',
] as const;

/** Tracking numbers of a pre-declaration that trigger each way the service refuses one. */
export const DECLARATION_REFUSALS = {
  /** 422 with `errors` as one text. */
  known: 'KNOWN-TRACK',
  /** 400 without `errors`. */
  bare: 'BARE-REFUSAL',
  /** 500. */
  broken: 'SERVER-DOWN',
} as const;

/**
 * The lowest id a declared parcel can get.
 */
const firstDeclaredId = 5001;

/** The statuses, every parcel of a customer (the history) and the pre-declaration. */
export function parcelHistoryRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/status', async (request) => {
    requireCustomer(db, request);
    const lan = requestLanguage(request);
    // Object keys are always texts, so they are turned back into the numbers used as `statusId`.
    return Object.entries(STATUS_NAMES).map(([id, name]) => ({ id: Number(id), name: name[lan] }));
  });

  app.get('/batches', async (request) => {
    const customer = requireCustomer(db, request);
    return [...db.parcels, ...HISTORY_PARCELS]
      .filter((one) => one.customerId === customer.user.id)
      .map((one) => parcelReply(request, one));
  });

  app.post('/batches', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const { fields, files } = await readParts(request);
    const missing = REQUIRED.filter((name) => !fields[name]?.trim());
    const hasInvoice = 'invoice' in files;
    // The special tracking numbers are tested before the missing fields, so a form holding nothing
    // but `track_number` is enough to trigger them.
    if (fields.track_number === DECLARATION_REFUSALS.broken) return reply.code(500).send({});
    if (fields.track_number === DECLARATION_REFUSALS.bare) return reply.code(400).send({});
    if (fields.track_number === DECLARATION_REFUSALS.known) {
      return reply.code(422).send({ errors: 'Bu izləmə kodu artıq bəyan edilib.' });
    }
    if (missing.length > 0 || !hasInvoice) {
      const errors = Object.fromEntries(missing.map((name) => [name, ['Bu sahə tələb olunur.']]));
      if (!hasInvoice) Object.assign(errors, { invoice: ['İnvoys tələb olunur.'] });
      return reply.code(422).send({ errors });
    }
    // One above the highest id in `db.parcels`, but at least 5001: with a highest id of 40 the
    // result is 5001, with 5001 present it is 5002. Deleting the newest parcel frees its id for
    // the next declaration.
    const id = Math.max(firstDeclaredId - 1, ...db.parcels.map((one) => one.id)) + 1;
    // Status 2 is what the edit and delete routes ask for, so a fresh declaration can be changed
    // or withdrawn.
    db.parcels.push(
      parcel(id, customer.user.id, {
        statusId: 2,
        feeCents: 0,
        country_id: fields.country ?? '16',
        currency: fields.valyuta ?? 'USD',
        price: fields.price,
        count_item: Number(fields.count_item),
        track_number: fields.track_number,
        shop: fields.shop_name,
        product_name: fields.category,
        invoice: { invoice_status: 1, url: '', package_photo: '' },
      }),
    );
    return { message: 'Bağlama bəyan edildi.' };
  });
}
