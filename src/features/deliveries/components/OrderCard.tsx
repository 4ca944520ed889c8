/*
 * Builds the card from a list of label, value and optional colour, then draws the rows in one
 * loop. Adding a field means adding a tuple, and the separators follow from its position.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, globalStyles } from '@/constants';
import TextPrimary from '@/components/text-primary/TextPrimary';

import type { DeliveryOrderRecord } from '../api/deliveryOrders';

const ROW_LINE = '#e2e2e2';

/** One past courier or postal order, a labelled row per field; no note row without a note. */
export default function OrderCard({ item }: { item: DeliveryOrderRecord }) {
  // Labels double as React keys, so they must stay unique. An empty note spreads an empty array,
  // leaving four rows rather than a blank fifth.
  const rows: [string, string, string?][] = [
    ['no', item.order_no],
    ['date', item.date],
    ...(item.notes ? [['note', item.notes] as [string, string]] : []),
    ['count', item.count],
    ['status', item.status, COLORS.textSuccess],
  ];
  // The last row gets no line: of five rows, indexes 0 to 3 are underlined and 4 is not.
  return (
    <View style={[globalStyles.paper, globalStyles.fullBorder, styles.card]} testID="order-card">
      {rows.map(([label, value, color], at) => (
        <View key={label} style={[styles.row, at < rows.length - 1 && styles.line]}>
          <TextPrimary text={label} fontWeight="700" styles={styles.label} />
          <TextPrimary text={value} fontWeight="400" color={color} styles={styles.value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  line: { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: ROW_LINE },
  label: { width: '26%' },
  value: { width: '70%' },
});
