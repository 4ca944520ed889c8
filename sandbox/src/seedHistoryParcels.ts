import { parcel, type SandboxParcel } from './seedParcels';

/** Parcels handed over long ago: in the history of GET /batches, never among the active ones. */
export const HISTORY_PARCELS: readonly SandboxParcel[] = [
  parcel(1901, 1, {
    statusId: 6,
    paid: true,
    feeCents: 1000,
    weight: 1.234,
    shop: 'Lumen Goods',
    product_name: 'Kitab',
    country_id: '16',
    currency: 'USD',
    price: '25.00',
  }),
  parcel(1902, 1, {
    statusId: 6,
    paid: true,
    feeCents: 850,
    weight: '0.5',
    shop: '',
    product_name: null,
  }),
];
