import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';
import { readParts } from '../multipart';

/** The warehouse's own mobile number, the Turkish address's line "Cep telefonu". */
export const WAREHOUSE_MOBILE = '+905551234567';

/** The number the service gives for every customer's phone it knows. */
export const TRENDYOL_NUMBER = '+905329876543';

/** Inputs that make the service refuse, one per way it does. */
export const FOREIGN_REFUSALS = {
  /** A phone the marketplace does not know: 422 with `errors` as a text. */
  unknownPhone: '994501111111',
  /** A phone whose request fails on the service's side: 500 without `errors`. */
  brokenPhone: '994502222222',
  /** A marketplace e-mail whose sign-in is refused. */
  refusedEmail: 'refused@trendyol.test',
  /** A customer with this `address` gets an entry whose `address` is no JSON. */
  brokenAddresses: 'broken-addresses',
} as const;

const ADDRESSES = [
  {
    id: 1,
    name: 'Türkiyə',
    abbr: 'TR',
    currency: 'TRY',
    address: {
      'Ad Soyad': 'Kestrova',
      'Adres satırı': 'Kestrova Kargo {CUSTOMER_ID} - {USER}',
      İl: 'İstanbul',
      İlçe: 'Bağcılar',
      Mahalle: 'Mahmutbey Mah.',
      'Posta kodu': '34218',
      'TC kimlik no': '11111111111',
      'Adres başlığı': 'KESTROVA {CUSTOMER_ID}',
      'Cep telefonu': WAREHOUSE_MOBILE,
    },
  },
  {
    id: 2,
    name: 'ABŞ',
    abbr: 'US',
    currency: 'USD',
    address: {
      'Full name': 'Kestrova',
      'Address line 1': '120 Commerce Dr',
      'Address line 2': 'Suite KS{CUSTOMER_ID}',
      City: 'Wilmington',
      State: 'Delaware',
      'ZIP code': '19801',
      Country: 'United States',
      Phone: '+13025550123',
      Company: 'Kestrova {CUSTOMER_ID}',
    },
  },
  {
    id: 3,
    name: 'Böyük Britaniya',
    abbr: 'UK',
    currency: 'GBP',
    address: {
      'Full name': 'Kestrova',
      'Address line 1': 'Unit 4, Heathrow Park',
      'Address line 2': 'KS{CUSTOMER_ID}',
      City: 'London',
      Postcode: 'TW6 2GE',
      Phone: '+442075550123',
    },
  },
];

/** The warehouse addresses (each `address` as JSON text) and the marketplace calls. */
export function foreignAddressesRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/addresses', async (request) => {
    const customer = requireCustomer(db, request);
    const broken = customer.user.address === FOREIGN_REFUSALS.brokenAddresses;
    return ADDRESSES.map((entry, at) => ({
      ...entry,
      address: broken && at === 0 ? '{"Ad Soyad": ' : JSON.stringify(entry.address),
    }));
  });

  app.post('/getphonetrendyol', async (request, reply) => {
    requireCustomer(db, request);
    const phone = (await readParts(request)).fields.phone ?? '';
    if (phone === FOREIGN_REFUSALS.brokenPhone) return reply.code(500).send({});
    if (phone === FOREIGN_REFUSALS.unknownPhone || !/^994\d{9}$/.test(phone)) {
      return reply.code(422).send({ errors: 'Bu nömrə ilə Trendyol hesabı tapılmadı.' });
    }
    return { phone_number: TRENDYOL_NUMBER };
  });

  app.post('/trendyologinpost', async (request, reply) => {
    requireCustomer(db, request);
    const { email, password } = jsonTexts(request.body);
    if (!email || !password) return reply.code(422).send({ message: 'Məlumatlar tam deyil.' });
    if (email === FOREIGN_REFUSALS.refusedEmail) {
      return reply.code(422).send({ message: 'Trendyol girişi alınmadı.' });
    }
    return { message: 'Ünvan əlavə olundu.' };
  });
}

/** The text fields of a JSON body. */
function jsonTexts(body: unknown): Record<string, string> {
  if (!body || typeof body !== 'object') return {};
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
