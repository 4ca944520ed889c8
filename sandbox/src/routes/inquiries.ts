/*
 * Lists a customer's inquiries of one type and takes new ones, both kept in db.inquiries. The type
 * in the query decides which fields are required, which are stored and whether photos count. A
 * post is checked in the order customer, type, multipart, fields, and is stored only after all of
 * them pass.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';
import { requestLanguage, type SandboxLanguage } from '../language';
import { readParts } from '../multipart';
import type { SandboxInquiry } from '../seedInquiries';
import { storageAddress } from '../storageAddress';

/**
 * as const keeps the literal types, so find below returns 1, 2 or 3 and not just a number.
 */
const TYPES = [1, 2, 3] as const;

/** The fields each type must fill, besides `note`. */
const REQUIRED: Record<SandboxInquiry['type'], string[]> = {
  1: ['product_name', 'shop_name', 'product_count', 'tracking_number', 'country'],
  2: ['order_id'],
  3: [],
};

const REQUIRED_MESSAGE: Record<SandboxLanguage, (field: string) => string> = {
  az: (field) => `${field} sahəsi tələb olunur.`,
  en: (field) => `The ${field} field is required.`,
  ru: (field) => `Поле ${field} обязательно.`,
};

/**
 * '2' in the query becomes 2; a missing or other value gives undefined, which both routes answer
 * with 422.
 */
function requestType(request: FastifyRequest): SandboxInquiry['type'] | undefined {
  const type = Number((request.query as Record<string, unknown> | undefined)?.type);
  return TYPES.find((one) => one === type);
}

/**
 * Drops customerId and type and spreads the image list into numbered keys: two files become
 * images1 and images2, each an object with an image address.
 */
function inquiryReply(request: FastifyRequest, inquiry: SandboxInquiry) {
  const { customerId: _customer, type: _type, images, ...fields } = inquiry;
  const reply: Record<string, unknown> = { ...fields };
  images.forEach((file, index) => {
    reply[`images${index + 1}`] = { image: storageAddress(request, file) };
  });
  return reply;
}

/** The customer's inquiries by type, and a new inquiry sent as multipart form data. */
export function inquiriesRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/sorgular', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const type = requestType(request);
    if (!type) return reply.code(422).send({ message: 'type: 1, 2 or 3 expected' });
    return db.inquiries
      .filter((one) => one.customerId === customer.user.id && one.type === type)
      .map((one) => inquiryReply(request, one));
  });

  app.post('/sorgular', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const type = requestType(request);
    if (!type) return reply.code(422).send({ message: 'type: 1, 2 or 3 expected' });
    if (!request.isMultipart()) {
      return reply.code(415).send({ message: 'multipart/form-data expected' });
    }
    const { names, fields: texts, files: received } = await readParts(request);
    const message = REQUIRED_MESSAGE[requestLanguage(request)];
    const errors: Record<string, string[]> = {};
    // A field of only spaces counts as missing, and all gaps are reported together.
    for (const field of [...REQUIRED[type], 'note']) {
      if (!texts[field]?.trim()) errors[field] = [message(field)];
    }
    if (Object.keys(errors).length) return reply.code(422).send({ errors });

    // The number counts inquiries of all customers and types: with 11 stored, a new one of type 2
    // gets SR20012.
    const code = `SR${type}${String(db.inquiries.length + 1).padStart(4, '0')}`;
    // The photos come as the file parts files1 to files3.
    const files =
      type === 1 ? names.filter((name) => name in received && /^files[1-3]$/.test(name)) : [];
    // A field the type does not require is stored empty, even if it was sent.
    const take = (field: string) => (REQUIRED[type].includes(field) ? texts[field] : '');
    // Two photos under the code SR10005 are recorded as inquiries/SR10005-1.png and
    // inquiries/SR10005-2.png, whatever their part names.
    db.inquiries.push({
      customerId: customer.user.id,
      type,
      unikal_code: code,
      order_id: take('order_id'),
      tracking_number: take('tracking_number'),
      shop_name: take('shop_name'),
      product_name: take('product_name'),
      product_count: take('product_count'),
      address_id: take('country'),
      note: texts.note,
      note2: null,
      status: 'Gözləmədə',
      images: files.map((_file, index) => `inquiries/${code}-${index + 1}.png`),
    });
    return { message: 'Sorğu qəbul olundu.' };
  });
}
