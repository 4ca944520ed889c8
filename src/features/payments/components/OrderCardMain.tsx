/*
 * Summarises one shop order as a card with its number, date and price, and opens the details on
 * request. The open state is local to each card, so cards in a list open and close independently.
 * The button sets it and the modal's close callback clears it.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS } from '@/constants';
import ListItem from '@/components/list-item/ListItem';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';

import type { ShopOrder } from '../api/shopOrders';
import OrderDetailsModal from './OrderDetailsModal';

function OrderCardMain({ item }: { item: ShopOrder }) {
  // The modal is mounted only while this is true, so the item rows of closed orders cost nothing
  // and each opening starts from a new modal.
  const [detailsOpen, setDetailsOpen] = useState(false);
  return (
    <View style={styles.card}>
      <ListItem primary="order_no" secondary={item.order_number} />
      <ListItem primary="order_history" secondary={item.date} />
      <ListItem primary="amount" secondary={`${item.price} TRY`} />
      <SecondaryButton
        text="see_order_details"
        handlePress={() => setDetailsOpen(true)}
        btnParentStyles={styles.button}
      />
      {detailsOpen && (
        <OrderDetailsModal item={item} toggleDetailsModal={() => setDetailsOpen(false)} />
      )}
    </View>
  );
}

/** One shop order; not drawn again while its order stays the same. */
export default memo(OrderCardMain);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.base,
    padding: 15,
    marginBottom: 12,
  },
  button: { marginTop: 12 },
});
