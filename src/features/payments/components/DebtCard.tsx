/*
 * Draws one debt as a bordered card of label and value rows. The rows are first collected as
 * ordered pairs and then mapped, so the array alone decides what appears and in which order. The
 * card keeps no state and depends only on the debt it is given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS } from '@/constants';
import TextPrimary from '@/components/text-primary/TextPrimary';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import { valueText } from '@/lib/money';

import type { Debt } from '../api/debts';

function DebtCard({ item }: { item: Debt }) {
  const id = valueText(item.id);
  // Only an exactly empty note is replaced by "no_notes"; a note of spaces is shown as it is.
  const rows: [string, string][] = [
    ['no', id],
    // The debt record carries no other number than its id.
    ['order_no', id],
    ['reason', item.reason],
    ['amount', `${valueText(item.amount)} TL`],
    ['note', item.notes === '' ? 'no_notes' : item.notes],
    ['status', item.status],
  ];
  // The label doubles as the React key, so no two rows may share one. With six rows, indexes 0 to
  // 4 get the dividing line and index 5 does not, because the card's own border closes the list.
  return (
    <View style={styles.card}>
      {rows.map(([label, value], at) => (
        <View key={label} style={[styles.row, at < rows.length - 1 && styles.line]}>
          <TextPrimary text={label} styles={styles.label} />
          <TextSecondary text={value} styles={styles.value} />
        </View>
      ))}
    </View>
  );
}

/** One debt; drawn again only when its debt changes. */
export default memo(DebtCard);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.base,
    paddingHorizontal: 12,
    marginBottom: 12,
    backgroundColor: COLORS.white,
  },
  row: { flexDirection: 'row', paddingVertical: 10 },
  line: { borderBottomWidth: 1, borderColor: '#e2e2e2' },
  label: { width: '30%' },
  value: { width: '67%', fontWeight: '400' },
});
