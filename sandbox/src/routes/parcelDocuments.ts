/*
 * Handles the papers of a customer's parcels by changing the parcel objects in `db.parcels` in
 * place. The upload routes follow one path: read the multipart body, look for a parcel of the
 * caller, gather field errors, let `refuse` answer if there are some, and write only after that.
 * The invoice and edit routes both end with invoice status 1. The status of the parcel or of its
 * invoice decides which route accepts it, so a change of status values here affects what the other
 * parcel routes allow.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';
import { readParts } from '../multipart';
import { requestLanguage, type Localized } from '../language';
import type { SandboxParcel } from '../seedParcels';

/** The customs goods categories, one group arriving apart and one id as a text. */
export const SMART_CUSTOMS_CATEGORIES = [
  { parentName: 'Geyim', groupId: 101, goodsNameAz: 'Köynək' },
  { parentName: 'Elektronika', groupId: 201, goodsNameAz: 'Mobil telefon' },
  { parentName: 'Geyim', groupId: 102, goodsNameAz: 'Şalvar' },
  { parentName: 'Elektronika', groupId: '202', goodsNameAz: 'Qulaqlıq' },
  { parentName: 'Kosmetika', groupId: 301, goodsNameAz: 'Ətir' },
];

/** The product categories of a parcel's edit form. */
export const PRODUCT_CATEGORIES: { id: number; name: Localized }[] = [
  { id: 1, name: { az: 'Geyim', en: 'Clothes', ru: 'Одежда' } },
  { id: 2, name: { az: 'Digər', en: 'Other', ru: 'Другое' } },
  { id: 3, name: { az: 'Elektronika', en: 'Electronics', ru: 'Электроника' } },
];

/**
 * Sends the 422 and returns the reply, or returns null when no field failed. Callers must return a
 * non-null result, otherwise they would go on to change data after the refusal.
 */
const refuse = (reply: FastifyReply, errors: Record<string, string[]>) =>
  Object.keys(errors).length > 0 ? reply.code(422).send({ errors }) : null;

/**
 * The pattern rules out signs, commas and exponents, and the second test rules out zero: "12" and
 * "12.50" pass, while "0.00", "-3", "1,5", ".5" and a missing field fail.
 */
const isPositiveAmount = (text: string | undefined) =>
  /^\d+(\.\d+)?$/.test(text ?? '') && Number(text) > 0;

/**
 * A missing or non-numeric id becomes NaN, which equals no parcel id, so the lookup ends in the
 * ordinary not-found answer.
 */
const queryId = (request: FastifyRequest) =>
  Number((request.query as Record<string, unknown> | undefined)?.id);

/**
 * A parcel's documents: invoice uploads with their customs categories, a marketplace's one-time
 * code, edits of a parcel declared in advance, the resend to the customs declaration service and
 * the product categories. Refusals: a missing file or a price that is no positive amount (422
 * by field), a category that is not on the list, an unknown parcel (404).
 */
export function parcelDocumentsRoutes(app: FastifyInstance, db: SandboxDb) {
  // Both the id and the owner must match, so another customer's parcel gets the same answer as one
  // that does not exist.
  const ownParcel = (customerId: number, id: number): SandboxParcel | undefined =>
    db.parcels.find((parcel) => parcel.id === id && parcel.customerId === customerId);
  /** The one-time codes received, newest last. */
  const otpCodes: { customerId: number; trackingCode: string; code: string }[] = [];

  app.get('/batches/smart_custom_categories', async (request) => {
    requireCustomer(db, request);
    return SMART_CUSTOMS_CATEGORIES;
  });

  app.get('/categories/main', async (request) => {
    const lan = requestLanguage(request);
    // Only the requested language leaves the server: for `en`, the first entry becomes id 1 with
    // the name "Clothes".
    return PRODUCT_CATEGORIES.map(({ id, name }) => ({ id, name: name[lan] }));
  });

  app.post('/batches/invoice', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const { fields, files } = await readParts(request);
    const parcel = ownParcel(customer.user.id, Number(fields.id));
    // Only invoice status 4 accepts an upload. Success sets status 1, so a second upload for the
    // same parcel gets this 404.
    if (!parcel || parcel.invoice.invoice_status !== 4) {
      return reply.code(404).send({ message: 'Bağlama tapılmadı.' });
    }
    const errors: Record<string, string[]> = {};
    if (!isPositiveAmount(fields.price)) errors.price = ['Qiymət müsbət rəqəm olmalıdır.'];
    if (!fields.shop_name?.trim()) errors.shop_name = ['Mağaza adı tələb olunur.'];
    // Form fields are texts while most group ids are numbers, hence the conversion: 101 and '202'
    // are both compared as text.
    if (!SMART_CUSTOMS_CATEGORIES.some((one) => String(one.groupId) === fields.smart_category)) {
      errors.smart_category = ['Kateqoriya tapılmadı.'];
    }
    // An uploaded file of zero bytes counts as missing, just like no file at all.
    if (!files.invoice?.size) errors.invoice = ['İnvoys faylı tələb olunur.'];
    const refused = refuse(reply, errors);
    if (refused) return refused;
    // The spread keeps the other invoice fields, such as the photo, and replaces only the status.
    parcel.invoice = { ...parcel.invoice, invoice_status: 1 };
    return { message: 'İnvoys yükləndi.' };
  });

  app.post('/batches/otpCodeSend', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const { fields } = await readParts(request);
    const errors: Record<string, string[]> = {};
    // The code stays a text, so leading zeros survive: "004217" passes, "4217" does not.
    if (!/^\d{6}$/.test(fields.otp_code ?? '')) errors.otp_code = ['Kod 6 rəqəmdən ibarətdir.'];
    // The tracking code has to belong to a parcel of this customer; a number known only from
    // someone else's parcel is refused.
    const known = db.parcels.some(
      (parcel) =>
        parcel.customerId === customer.user.id && parcel.track_number === fields.tracking_code,
    );
    if (!known) errors.tracking_code = ['İzləmə kodu tapılmadı.'];
    const refused = refuse(reply, errors);
    if (refused) return refused;
    otpCodes.push({
      customerId: customer.user.id,
      trackingCode: fields.tracking_code,
      code: fields.otp_code,
    });
    return { message: 'Kod göndərildi.' };
  });

  // A parcel declared in advance takes new data and its invoice photo.
  app.post('/batches/editpackage', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const parcel = ownParcel(customer.user.id, queryId(request));
    const { fields, files } = await readParts(request);
    if (!parcel || parcel.statusId !== 2) {
      return reply.code(404).send({ messages: 'Bağlama tapılmadı.' });
    }
    const errors: Record<string, string[]> = {};
    // Tracking numbers are compared across the parcels of all customers in `db.parcels`. The
    // parcel itself is left out, so sending its present number again is no conflict.
    const taken = db.parcels.some(
      (other) => other.id !== parcel.id && other.track_number === fields.track_number,
    );
    if (taken) errors.track_number = ['Bu izləmə kodu artıq istifadə olunub.'];
    if (!isPositiveAmount(fields.price)) errors.price = ['Qiymət müsbət rəqəm olmalıdır.'];
    if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.date_dec ?? '')) errors.date_dec = ['Tarix səhvdir.'];
    if (!files.invoice?.size) errors.invoice = ['İnvoys faylı tələb olunur.'];
    const refused = refuse(reply, errors);
    if (refused) return refused;
    // Writes into the stored parcel, so this must come after the refusals. Where a fallback is
    // given, an empty value keeps the old one; for `count_item` that includes "0" and text that is
    // no number, as both are falsy after `Number`.
    Object.assign(parcel, {
      track_number: fields.track_number,
      shop: fields.shop_name,
      product_name: fields.productName,
      count_item: Number(fields.count_item) || parcel.count_item,
      price: fields.price,
      currency: fields.currency || parcel.currency,
      country_id: fields.country || parcel.country_id,
      invoice: { ...parcel.invoice, invoice_status: 1 },
    });
    return { message: 'Dəyişikliklər yadda saxlanıldı.' };
  });

  // Status 15 reaches the declaration service again; status 8 is refused with a text.
  app.get('/batches/resend', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const parcel = ownParcel(customer.user.id, queryId(request));
    if (!parcel) return reply.code(404).send({ errors: 'Bağlama tapılmadı.' });
    // Only the answer depends on the status; neither outcome changes the parcel, so the call can
    // be repeated.
    if (parcel.statusId !== 15) {
      return reply.code(400).send({ errors: 'Bağlama bəyannamə xidmətinə göndərilə bilməz.' });
    }
    return { success: 'Bağlamanın məlumatları yenidən göndərildi.' };
  });
}
