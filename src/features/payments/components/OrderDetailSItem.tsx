/*
 * Lays out one ordered item as a block of labelled rows: its id, a link to the product, then
 * price, count, size, colour, note, comment and status. It holds no state and takes all values
 * from the item. Empty notes and comments are replaced by placeholder keys, so those rows never
 * appear blank.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, SIZES } from '@/constants';
import ListItem from '@/components/list-item/ListItem';
import TextLink from '@/components/text-link/TextLink';
import { openOutsideLink } from '@/components/text-link/openOutsideLink';
import TextPrimary from '@/components/text-primary/TextPrimary';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import { shortLink } from '@/lib/shortLink';

import type { ShopOrderItem } from '../api/shopOrders';

/** One item of a shop order in its details modal. */
export default function OrderDetailSItem({ item }: { item: ShopOrderItem }) {
  // Needed only for the heading, where the translated word is joined with a sign before it reaches
  // the text component.
  const { t } = useTranslation();
  // The link shows a shortened form of the address, but the press passes on the full one; opening
  // the shortened text could lead elsewhere. The void operator drops the call's result, so nothing
  // here waits for the link to open.
  return (
    <View style={styles.item}>
      <View style={styles.title}>
        <TextPrimary text={`${t('link')} №`} colors />
        <TextPrimary text={item.id} color={COLORS.primary} fontSize={SIZES.font} />
      </View>
      <View style={styles.linkRow}>
        <TextSecondary text="store_name_four" styles={styles.faded} />
        <TextLink text={shortLink(item.url)} handlePress={() => void openOutsideLink(item.url)} />
      </View>
      <ListItem primary="amount_two" secondary={`${item.price} TRY`} />
      <ListItem primary="count_two" secondary={item.count} />
      <ListItem primary="size" secondary={item.size} />
      <ListItem primary="color" secondary={item.color} />
      <View style={styles.block}>
        <TextPrimary text="note" />
        <TextSecondary text={item.notes === '' ? 'no_notes' : item.notes} />
      </View>
      <ListItem primary="comment" secondary={item.comment === '' ? 'no_comment' : item.comment} />
      <ListItem primary="status_two" secondary={item.status} containerStyles={styles.last} />
    </View>
  );
}

/**
 * The status row gives up its bottom border because the item container already draws a line at
 * that place.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 10, borderBottomWidth: 1, borderColor: COLORS.gray },
  title: { flexDirection: 'row', gap: 5, alignItems: 'center', marginBottom: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  faded: { opacity: 0.7 },
  block: { paddingVertical: 8, borderBottomWidth: 0.5, borderColor: COLORS.gray, gap: 4 },
  last: { borderBottomWidth: 0 },
});
