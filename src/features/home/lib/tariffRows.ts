import { decimal, multiply, readDecimal, toFixedText } from '@/lib/money';
import type { Language } from '@/i18n/languages';

import type { TariffCountry } from '../api/tariffs';

export const TURKEY = 15;
const UNITED_KINGDOM = 17;

/** "GBP" for the United Kingdom's prices, "$" for the others. */
export const currencySign = (countryId: number) => (countryId === UNITED_KINGDOM ? 'GBP' : '$');

const WEIGHT_UNITS: Partial<Record<Language, string>> = { az: 'kq', en: 'kg' };

export const weightUnit = (language: Language) => WEIGHT_UNITS[language] ?? 'кг';

/**
 * The estimate in manats with two decimals: a dollar price × 1.7, a pound price × 2.2; a price
 * that is no number is estimated "0.00".
 */
export function manatEstimate(price: string, countryId: number): string {
  const read = readDecimal(price);
  if (!read) return '0.00';
  return toFixedText(multiply(read, decimal(countryId === UNITED_KINGDOM ? '2.2' : '1.7')), 2);
}

export interface TariffRow {
  id: string;
  weight: string;
  price: string;
}

/** The rows of one country's ordinary bands (never the liquids'), in the service's order. */
export function tariffRows(
  countries: readonly TariffCountry[],
  countryId: number,
  unit: string,
): TariffRow[] {
  const country = countries.find((entry) => entry.country_id === countryId);
  if (!country) return [];
  const sign = currencySign(countryId);
  return country.tariffs
    .filter((band) => band.is_liquid === 0)
    .map((band) => ({
      id: band.id,
      weight: `${band.weight_min} - ${band.weight_max} ${unit}`,
      price: `${band.price} ${sign}  ≈  ${manatEstimate(band.price, countryId)}₼`,
    }));
}
