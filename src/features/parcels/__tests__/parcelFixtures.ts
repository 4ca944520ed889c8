import { __store } from '@test/mocks/expoSecureStore';

import type { PackageRecord } from '../types';

export const TOKEN = 'parcel-token';

export function seedToken(token = TOKEN) {
  __store.set('accessToken', JSON.stringify({ username: 'userToken', password: token }));
}

/** A parcel as the service sends it; every field may be overridden. */
export function parcelReply(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 101,
    status: { id: 5, name: 'Bakı anbarı' },
    pay_status: '',
    delivery_price: 4.5,
    customs_value_3: null,
    price: 120,
    currency: 'TRY',
    weight: 1.5,
    track_number: 'TR123456789',
    smart_customs_id: 'ABCDEFGHIJKL',
    temu_track: '',
    is_trendyol: 0,
    country_id: '15',
    shop: 'Moda Evi',
    from: 'İstanbul',
    product_name: 'Köynək',
    count_item: 2,
    date: '2026-12-20',
    location: 'Nərimanov filialı',
    package_photo: '',
    invoice: { invoice_status: 1, url: '', package_photo: '' },
    ordered: '',
    noordered: '',
    warehouse: '2026-12-18',
    onway: '2026-12-19',
    oncustoms: '',
    customs: '',
    sorting: '',
    baku: '2026-12-20',
    prepare: '',
    courier: '',
    handed: '',
    refunded: '',
    ...overrides,
  };
}

/** The same parcel as the app holds it after the reply check. */
export function parcelRecord(overrides: Partial<PackageRecord> = {}): PackageRecord {
  return {
    ...(parcelReply() as unknown as PackageRecord),
    pay_status: null,
    package_photo: null,
    ...overrides,
  };
}
