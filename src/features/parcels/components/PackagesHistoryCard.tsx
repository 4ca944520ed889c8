/*
 * Turns one history parcel into a fixed set of label and value pairs and draws each as a ListItem.
 * The pairs are built during render from the item alone, with helpers formatting the price, weight
 * and fee, so the card keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, globalStyles } from '@/constants';
import ListItem from '@/components/list-item/ListItem';
import { valueText } from '@/lib/money';

import { historyFeeText, historyWeightText } from '../lib/historyFigures';
import type { PackageRecord } from '../types';

/**
 * Tests with || and not ??, so an empty string becomes a dash just as null does.
 */
const orDash = (value: string | null) => value || '-';

/** One parcel of the history: label and value rows. */
function PackagesHistoryCard({ item }: { item: PackageRecord }) {
  // The labels also serve as React keys, so they must stay unique.
  const rows = [
    ['tracking_number', item.track_number],
    ['store_name', orDash(item.shop)],
    ['product_name', orDash(item.product_name)],
    ['amount', `${valueText(item.price)} ${item.currency}`],
    ['weight', historyWeightText(item.weight)],
    ['delivery', historyFeeText(item.delivery_price)],
    ['status', item.status.name],
  ] as const;
  return (
    <View style={[globalStyles.paper, styles.card]} testID={`history-card-${item.id}`}>
      {rows.map(([label, value], at) => (
        <ListItem
          key={label}
          primary={label}
          secondary={value}
          containerStyles={at === rows.length - 1 ? styles.last : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Compares item by reference: a record changed in place would not be drawn again.
 */
export default memo(PackagesHistoryCard);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.gray,
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginBottom: 15,
  },
  last: {
    borderBottomWidth: 0,
  },
});
