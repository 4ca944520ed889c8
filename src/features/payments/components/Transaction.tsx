/*
 * Renders one balance transaction as a row with a coloured arrow badge, a description, the amount
 * and the record's id. A single test on the payment decides the direction, and the gradient, arrow
 * and both texts follow from it. The currency sign comes from shared state instead of the record.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';

import { COLORS, RADIUS, SIZES, SVGS } from '@/constants';
import Subtitle from '@/components/subtitle/Subtitle';
import TextPrimary from '@/components/text-primary/TextPrimary';
import { valueText } from '@/lib/money';
import { selectedBalanceState } from '@/state/selectedBalanceState';

import { isMoneyOut, type TransactionRecord } from '../lib/transactions';

/**
 * Kept at module level so that every row and every render passes the same array to the gradient.
 */
const OUT_GRADIENT = ['#EF1A1A', '#FF9696'] as const;
const IN_GRADIENT = ['#2AD483', '#A1FACF'] as const;

function Transaction({ item }: { item: TransactionRecord }) {
  // Reading the atom subscribes the row, so it is drawn again when the selected balance changes
  // even though memo sees the same record. "AZN" gives the manat sign and any other value the lira
  // sign.
  const currency = useAtomValue(selectedBalanceState);
  // The direction is derived once here, so the badge and the texts cannot disagree.
  const out = isMoneyOut(item.payment);
  return (
    <View style={styles.row}>
      <LinearGradient colors={out ? OUT_GRADIENT : IN_GRADIENT} style={styles.badge}>
        {out ? SVGS.arrowDown : SVGS.arrowUp}
      </LinearGradient>
      <View style={styles.texts}>
        <TextPrimary text={out ? 'payed_from_balance' : 'online_balance_increase'} colors />
        <Subtitle text={out ? 'expenditure' : 'income'} />
      </View>
      <View style={styles.amount}>
        <View style={styles.payment}>
          <TextPrimary text={item.payment} colors />
          {currency === 'AZN' ? SVGS.manatMidBlack : SVGS.liraMidBlack}
        </View>
        <Subtitle text={valueText(item.id)} fontSize={SIZES.extraSmall} />
      </View>
    </View>
  );
}

/** One transaction; not drawn again while its record stays the same. */
export default memo(Transaction);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderColor: COLORS.gray,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: RADIUS.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 10, gap: 2 },
  amount: { alignItems: 'flex-end', gap: 2 },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
