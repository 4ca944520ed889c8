/*
 * Draws a parcel as a heading and a grid of labelled values on the shared dark card. Two exported
 * helpers turn a parcel record into the heading and the price text; the component formats the
 * other values itself, collects them in a list and maps that list to the grid.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/constants';
import type { TextKey } from '@/i18n/textKey';
import { formatTwoDecimals } from '@/lib/money';
import { shortCustomsId, type PackageRecord } from '@/features/parcels';

import { shortTrackNumber } from '../lib/shortTrackNumber';
import DarkCard from './DarkCard';

export interface PackageCardSecondaryProps {
  packageDetails: PackageRecord;
  width: number;
}

/** "#" + the cut tracking number + " / " + the cut customs id, in capitals. */
export function packageHeading({ track_number, smart_customs_id }: PackageRecord): string {
  // Both numbers are shortened first and the capitals applied to the joined text, as in
  // "#ABCD...JKLM / OSS123456...23AB".
  return `#${shortTrackNumber(track_number)} / ${shortCustomsId(smart_customs_id)}`.toUpperCase();
}

/** The declared value: two decimals, then "$", or two blanks and "₺" for lira. */
export function priceText({ price, currency }: PackageRecord): string {
  // A price of 12.5 becomes "12.50", then "12.50  ₺" for 'TRY'.
  const amount = formatTwoDecimals(price);
  return currency === 'TRY' ? `${amount}  ₺` : `${amount} $`;
}

/** One active parcel on the home carousel: its numbers and six values; it takes no presses. */
export default function PackageCardSecondary({ packageDetails, width }: PackageCardSecondaryProps) {
  const { t } = useTranslation();
  // An empty string and null both count as unpaid.
  const paid = Boolean(packageDetails.pay_status);
  // Each entry is a label key, a finished value and an optional colour. The label key is also the
  // React key, so it must not repeat. The order here is the reading order of the grid, and a
  // parcel without a shop keeps its place with an empty value.
  const values: [TextKey, string, string?][] = [
    ['store_name', packageDetails.shop ?? ''],
    ['package_status', packageDetails.status.name],
    ['weight', `${formatTwoDecimals(packageDetails.weight)} kq`],
    ['delivery_price', `${formatTwoDecimals(packageDetails.delivery_price)} ₼`],
    ['total_price', priceText(packageDetails)],
    ['pay_status', t(paid ? 'payed' : 'unpayed'), paid ? COLORS.textSuccess : COLORS.textError],
  ];
  // A value without a colour of its own adds `false` to the style list, which React Native
  // ignores, so the default colour stays.
  return (
    <DarkCard width={width} style={styles.card} testID="package-card-secondary">
      <Text style={styles.heading}>{packageHeading(packageDetails)}</Text>
      <View style={styles.values}>
        {values.map(([label, value, color]) => (
          <View key={label} style={styles.pair}>
            <Text style={styles.label}>{t(label)}</Text>
            <Text style={[styles.value, color !== undefined && { color }]}>{value}</Text>
          </View>
        ))}
      </View>
    </DarkCard>
  );
}

/**
 * Pairs of 50% width in a wrapping row give two columns, so six values make three lines.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: 18,
    paddingHorizontal: 20,
  },
  heading: {
    color: COLORS.textPrimary,
    fontWeight: '600',
    fontSize: 12,
  },
  values: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  pair: {
    width: '50%',
    marginTop: 6,
  },
  label: {
    fontSize: 9,
    color: '#C4C4C4',
  },
  value: {
    color: COLORS.textPrimary,
    fontWeight: '600',
    fontSize: 10,
  },
});
