import {
  compare,
  decimal,
  divide,
  multiply,
  readDecimal,
  readTypedDecimal,
  toFixedText,
  type Decimal,
} from '@/lib/money';

import type { TariffCountry } from '../api/tariffs';
import { TURKEY } from './tariffRows';

export interface ParcelMeasures {
  country: number;
  weight: string;
  width: string;
  height: string;
  length: string;
}

/** A price text with two decimals; "enter_weight" for an empty weight; "keep" leaves the result. */
export type DeliveryPrice = { price: string } | 'enter_weight' | 'keep';

const ONE = decimal('1');
const VOLUMETRIC_DIVISOR = decimal('6000');

/** A typed measure: null when left empty, undefined when it is no usable number. */
function measure(text: string): Decimal | null | undefined {
  if (text === '') return null;
  const read = readTypedDecimal(text);
  return read && read.units >= BigInt(0) ? read : undefined;
}

/**
 * The delivery price of one parcel. A side reaching the country's `limited` prices it by volume
 * (w × h × l × rate / 6000, an empty side 1); else a weight above 1 kg by weight × rate; else
 * the first band of the country holding the weight. Without the country, a band, or with a
 * measure that is no number or negative, the result stays.
 */
export function deliveryPrice(
  countries: readonly TariffCountry[] | undefined,
  input: ParcelMeasures,
): DeliveryPrice {
  if (input.weight === '') return 'enter_weight';
  const weight = measure(input.weight);
  const sides = [input.width, input.height, input.length].map(measure);
  if (!weight || sides.includes(undefined)) return 'keep';
  const country = countries?.find((entry) => entry.country_id === input.country);
  if (!country) return 'keep';
  const rate = decimal(input.country === TURKEY ? '3.8' : '7.45');

  const limited = readDecimal(country.limited);
  const reached =
    limited !== null && sides.some((side) => side != null && compare(side, limited) >= 0);
  if (reached) {
    const volume = sides.reduce<Decimal>((product, side) => multiply(product, side ?? ONE), ONE);
    const price = divide(multiply(volume, rate), VOLUMETRIC_DIVISOR, 2);
    return price ? { price: toFixedText(price, 2) } : 'keep';
  }
  if (compare(weight, ONE) > 0) return { price: toFixedText(multiply(weight, rate), 2) };

  const band = country.tariffs.find((entry) => {
    const min = readDecimal(entry.weight_min);
    const max = readDecimal(entry.weight_max);
    return min !== null && max !== null && compare(min, weight) <= 0 && compare(weight, max) <= 0;
  });
  const bandPrice = band ? readDecimal(band.price) : null;
  return bandPrice ? { price: toFixedText(bandPrice, 2) } : 'keep';
}
