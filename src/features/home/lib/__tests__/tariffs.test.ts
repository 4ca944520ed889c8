/*
 * Pins the tariff table and the delivery calculator against one small list of countries.
 * tariffRows turns a country's bands into display texts, with manatEstimate adding the price in
 * manats, while deliveryPrice picks a price by volume, by weight or by band. The two treat liquid
 * bands differently: the table leaves them out, the calculator does not.
 */
import type { TariffBand, TariffCountry } from '../../api/tariffs';
import { deliveryPrice, type ParcelMeasures } from '../deliveryPrice';
import { manatEstimate, tariffRows, weightUnit } from '../tariffRows';

/**
 * Limits and prices are texts, and a band is ordinary unless `liquid` is given.
 */
const band = (id: string, min: string, max: string, price: string, liquid = 0): TariffBand => ({
  id,
  weight_min: min,
  weight_max: max,
  price,
  is_liquid: liquid,
});

/**
 * Neighbouring bands share their limits, and the liquid band 2 stands before band 3 with the same
 * range, so the order of the bands decides which one a weight of 1 finds.
 */
const COUNTRIES: TariffCountry[] = [
  {
    country_id: 15,
    country: 'Türkiyə',
    limited: '60',
    tariffs: [
      band('1', '0', '0.5', '2.5'),
      band('2', '0.5', '1', '3.5', 1),
      band('3', '0.5', '1', '4'),
      band('4', '1', '2', 'soon'),
    ],
  },
  { country_id: 17, country: 'Britaniya', limited: '60', tariffs: [band('7', '0', '1', '3.5')] },
];

describe('tariffRows', () => {
  it('lists the ordinary bands with the price, its sign and the manat estimate', () => {
    // Band 2 is liquid and has no row. A price that is no number, "soon", is still shown as it
    // stands, with an estimate of 0.00.
    expect(tariffRows(COUNTRIES, 15, 'kg')).toEqual([
      { id: '1', weight: '0 - 0.5 kg', price: '2.5 $  ≈  4.25₼' },
      { id: '3', weight: '0.5 - 1 kg', price: '4 $  ≈  6.80₼' },
      { id: '4', weight: '1 - 2 kg', price: 'soon $  ≈  0.00₼' },
    ]);
    expect(tariffRows(COUNTRIES, 17, 'kq')).toEqual([
      { id: '7', weight: '0 - 1 kq', price: '3.5 GBP  ≈  7.70₼' },
    ]);
  });

  it('has no rows for a country the reply lacks', () => {
    expect(tariffRows(COUNTRIES, 16, 'kg')).toEqual([]);
  });

  // Country 17 is estimated at 2.2 manats, 3.5 × 2.2 = 7.70, and the others here at 1.7, 3.5 × 1.7
  // = 5.95.
  it.each([
    ['3.5', 15, '5.95'],
    ['3.5', 16, '5.95'],
    ['3.5', 17, '7.70'],
    // 0.15 × 1.7 = 0.255 exactly: a float would give 0.25.
    ['0.15', 15, '0.26'],
    ['', 15, '0.00'],
  ])('estimates %p of country %p as %p manats', (price, country, estimate) => {
    expect(manatEstimate(price, country)).toBe(estimate);
  });

  it.each([
    ['az', 'kq'],
    ['en', 'kg'],
    ['ru', 'кг'],
  ] as const)('writes the weight unit in %s as %s', (language, unit) => {
    expect(weightUnit(language)).toBe(unit);
  });
});

describe('deliveryPrice', () => {
  // Leaves every measure empty, so each case names only what it tests.
  const parcel = (fields: Partial<ParcelMeasures>): ParcelMeasures => ({
    country: 15,
    weight: '',
    width: '',
    height: '',
    length: '',
    ...fields,
  });

  // At the limit of 60, 60 × 40 × 30 × 3.8 / 6000 = 45.60. One side of 60 is enough to switch to
  // volume: 60 × 1 × 1 × 3.8 / 6000 = 0.038 gives 0.04, though 30 kg by weight would cost 114.00.
  // Exactly 1 kg is not above 1, so it goes to the bands.
  it.each<[string, Partial<ParcelMeasures>, string]>([
    ['Turkey by weight', { weight: '2' }, '7.60'],
    ['a comma as the point', { weight: '1,01' }, '3.84'],
    ['the United Kingdom by weight', { country: 17, weight: '2' }, '14.90'],
    ['an exact half rounded up', { country: 17, weight: '1,7' }, '12.67'],
    ['a side at the limit', { weight: '1', width: '60', height: '40', length: '30' }, '45.60'],
    ['by volume even when cheaper', { weight: '30', length: '60' }, '0.04'],
    ['sides below the limit', { weight: '2', width: '59', height: '59', length: '59' }, '7.60'],
    ['empty sides as 1', { weight: '0.2', length: '100' }, '0.06'],
    ['a side of 0 as 0', { weight: '2', width: '0', length: '100' }, '0.00'],
    ['1 kg by the first band holding it, liquid or not', { weight: '1' }, '3.50'],
    ['a light parcel by its band', { weight: '0.3' }, '2.50'],
  ])('%s', (_case, fields, price) => {
    expect(deliveryPrice(COUNTRIES, parcel(fields))).toEqual({ price });
  });

  it('asks for the weight when it is empty, whatever else is missing', () => {
    // The empty weight is tested first, so this answer comes even without a list of countries.
    expect(deliveryPrice(undefined, parcel({ length: '100' }))).toBe('enter_weight');
  });

  // Every case has a weight typed in, so none can end in "enter_weight". One unusable side is
  // enough to keep the old result, even where the weight alone would give a price.
  it.each<[string, TariffCountry[] | undefined, Partial<ParcelMeasures>]>([
    ['before the list arrives', undefined, { weight: '2' }],
    ['for a country the list lacks', COUNTRIES, { country: 16, weight: '2' }],
    [
      'for a weight no band holds',
      [{ ...COUNTRIES[1], tariffs: [band('8', '0.5', '1', '3')] }],
      { country: 17, weight: '0.2' },
    ],
    [
      'for a band price that is no number',
      [{ ...COUNTRIES[0], tariffs: [band('4', '0', '1', 'x')] }],
      { weight: '1' },
    ],
    ['for a negative weight', COUNTRIES, { weight: '-2' }],
    ['for a weight that is no number', COUNTRIES, { weight: '2,5,1' }],
    ['for a negative side', COUNTRIES, { weight: '2', height: '-70' }],
    ['for a side that is no number', COUNTRIES, { weight: '2', height: '7O' }],
  ])('keeps the result %s', (_case, countries, fields) => {
    expect(deliveryPrice(countries, parcel(fields))).toBe('keep');
  });
});
