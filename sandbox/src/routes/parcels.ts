/*
 * Shows a customer's parcels, removes parcels or their invoices, and applies promo codes.
 * `parcelReply` is the one place where a stored parcel becomes a reply, and the history route uses
 * it too. Amounts are kept in cents and divided only there. A promo code is looked up, checked
 * against `db.usedPromocodes`, marked as used and then applied, with its effect written straight
 * into the parcels or the delivery balance.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';
import { requestLanguage } from '../language';
import { deliveryBalanceCents, setDeliveryBalanceCents } from '../parcels';
import { PAID_LABEL, STATUS_NAMES, type SandboxParcel } from '../seedParcels';
import { storageAddress } from '../storageAddress';

const queryId = (request: FastifyRequest) =>
  Number((request.query as Record<string, unknown> | undefined)?.id);

/**
 * Fees turn from cents into units, so 1250 is sent as 12.5. A null discount stays null and so
 * differs from a discounted fee of 0. The fields of `stages` are spread last and would win over an
 * earlier field of the same name.
 */
export function parcelReply(request: FastifyRequest, parcel: SandboxParcel) {
  const lan = requestLanguage(request);
  return {
    id: parcel.id,
    status: { id: parcel.statusId, name: STATUS_NAMES[parcel.statusId]?.[lan] ?? '' },
    pay_status: parcel.paid ? PAID_LABEL[lan] : '',
    delivery_price: parcel.feeCents / 100,
    customs_value_3: parcel.discountCents === null ? null : parcel.discountCents / 100,
    price: parcel.price,
    currency: parcel.currency,
    weight: parcel.weight,
    track_number: parcel.track_number,
    smart_customs_id: parcel.smart_customs_id,
    temu_track: parcel.temu_track,
    is_trendyol: parcel.is_trendyol,
    country_id: parcel.country_id,
    shop: parcel.shop,
    from: parcel.from,
    product_name: parcel.product_name,
    count_item: parcel.count_item,
    date: parcel.date,
    location: parcel.location,
    package_photo: parcel.photoFile ? storageAddress(request, parcel.photoFile) : '',
    invoice: { ...parcel.invoice },
    ...parcel.stages,
  };
}

interface Promocode {
  /** 3 the order balance, 2 the delivery balance, 1 the parcels' fees. */
  status: number;
  /**
   * Changes the db directly and returns nothing, so a caller learns only the `status` of the code.
   */
  apply: (db: SandboxDb, customerId: number) => void;
}

/**
 * Keys have to be in upper case, because the route converts the entered code before looking it up.
 */
const PROMOCODES: Record<string, Promocode> = {
  PARCEL20: {
    status: 1,
    apply: (db, customerId) => {
      for (const parcel of db.parcels) {
        // Paid parcels keep their amount, and those of status 2 are left out of the discount.
        if (parcel.customerId !== customerId || parcel.paid || parcel.statusId === 2) continue;
        // Takes 20% off the amount already discounted, or off the fee when the discount is null or
        // 0. A fee of 999 cents gives 799.2, rounded to 799; an earlier discount of 800 gives 640.
        parcel.discountCents = Math.round((parcel.discountCents || parcel.feeCents) * 0.8);
      }
    },
  },
  BALANCE5: {
    status: 2,
    // Adds 500 cents, that is 5.00, to the present balance.
    apply: (db, customerId) =>
      setDeliveryBalanceCents(db, customerId, deliveryBalanceCents(db, customerId) + 500),
  },
  ORDER100: { status: 3, apply: () => {} },
};

/**
 * The active parcels, their deletions and promo codes.
 */
export function parcelsRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/batches/activebatches', async (request) => {
    const customer = requireCustomer(db, request);
    return db.parcels
      .filter((parcel) => parcel.customerId === customer.user.id)
      .map((parcel) => parcelReply(request, parcel));
  });

  // Only a parcel declared in advance can be deleted.
  app.get('/batches/deletepackage', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const id = queryId(request);
    const at = db.parcels.findIndex(
      (parcel) => parcel.id === id && parcel.customerId === customer.user.id,
    );
    // The index is tested first, since -1 would give no parcel to read a status from.
    if (at < 0 || db.parcels[at].statusId !== 2) {
      return reply.code(400).send({ message: 'Bağlama silinə bilməz.' });
    }
    db.parcels.splice(at, 1);
    return { message: 'Bağlama silindi.' };
  });

  // A viewable invoice of a parcel of status 2 or 8 can be deleted; the parcel may then get one.
  app.get('/batches/deleteinvoice', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const id = queryId(request);
    const parcel = db.parcels.find((one) => one.id === id && one.customerId === customer.user.id);
    // Three conditions must hold together: the parcel is the caller's, its invoice has status 0,
    // and the parcel status is 2 or 8.
    if (!parcel || parcel.invoice.invoice_status !== 0 || ![2, 8].includes(parcel.statusId)) {
      return reply.code(400).send({ message: 'İnvoys silinə bilməz.' });
    }
    // Status 4 is the one `/batches/invoice` accepts, so this step opens the parcel for a new
    // upload. The package photo is carried over because it is not part of the deleted invoice.
    parcel.invoice = { invoice_status: 4, url: '', package_photo: parcel.invoice.package_photo };
    return { message: 'İnvoys silindi.' };
  });

  app.post('/promocode', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const code = String((request.query as Record<string, unknown>).promocode ?? '');
    const promocode = PROMOCODES[code.trim().toUpperCase()];
    // Built from the same trimmed upper-case text as the lookup, so " parcel20 " and "PARCEL20"
    // count as one use. Customer 7 gets the key "7:PARCEL20", which leaves the code open to
    // others.
    const used = `${customer.user.id}:${code.trim().toUpperCase()}`;
    if (!promocode) return reply.code(400).send({ error: 'Promo kod tapılmadı.' });
    if (db.usedPromocodes.has(used)) {
      return reply.code(400).send({ error: 'Bu promo kod artıq istifadə olunub.' });
    }
    // Reached only by a known, unused code, so a mistyped one is not recorded as used.
    db.usedPromocodes.add(used);
    promocode.apply(db, customer.user.id);
    return { status: promocode.status, message: 'Promo kod əlavə olundu.' };
  });
}
