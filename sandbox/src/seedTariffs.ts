import type { Localized } from './language';

export interface SandboxTariffBand {
  id: number;
  weight_min: number;
  weight_max: number;
  /** A number, or a numeric text as the service sometimes sends. */
  price: number | string;
  is_liquid: 0 | 1;
}

export interface SandboxTariffCountry {
  country_id: number;
  country: Localized;
  limited: number;
  tariffs: SandboxTariffBand[];
}

const band = (
  id: number,
  weight_min: number,
  weight_max: number,
  price: number | string,
  is_liquid: 0 | 1 = 0,
): SandboxTariffBand => ({ id, weight_min, weight_max, price, is_liquid });

/** Turkey, the USA and the United Kingdom in this order; each has a band for liquids. */
export const seedTariffs: SandboxTariffCountry[] = [
  {
    country_id: 15,
    country: { az: 'Türkiyə', en: 'Turkey', ru: 'Турция' },
    limited: 60,
    tariffs: [
      band(1501, 0, 0.25, 2.2),
      band(1502, 0.25, 0.5, '3.5'),
      band(1503, 0.5, 0.7, 4.2),
      band(1504, 0.7, 1, 4.9),
      band(1505, 0, 1, 5.5, 1),
    ],
  },
  {
    country_id: 16,
    country: { az: 'ABŞ', en: 'USA', ru: 'США' },
    limited: 60,
    tariffs: [
      band(1601, 0, 0.25, 3),
      band(1602, 0.25, 0.5, 4.5),
      band(1603, 0.5, 1, 6.5),
      band(1604, 0, 1, 8, 1),
    ],
  },
  {
    country_id: 17,
    country: { az: 'Böyük Britaniya', en: 'United Kingdom', ru: 'Великобритания' },
    limited: 60,
    tariffs: [band(1701, 0, 0.5, 3.5), band(1702, 0.5, 1, 5.2), band(1703, 0, 1, 6, 1)],
  },
];
