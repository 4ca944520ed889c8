/*
 * Shows the items of one shop order in a fading modal with a title, a close button and a scrolling
 * list. It has no open flag of its own: the parent mounts it to show it and must unmount it when
 * the callback fires. The frame and the close button share that one callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { globalStyles } from '@/constants';
import { deviceHeight } from '@/constants/deviceHeight';
import CloseIconButton from '@/components/close-icon-button/CloseIconButton';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import Title from '@/components/title/Title';

import type { ShopOrder } from '../api/shopOrders';
import OrderDetailSItem from './OrderDetailSItem';

export interface OrderDetailsModalProps {
  item: ShopOrder;
  toggleDetailsModal: () => void;
}

/** The items of one shop order. */
export default function OrderDetailsModal({ item, toggleDetailsModal }: OrderDetailsModalProps) {
  // Item ids serve as React keys, so they must be unique within the order. An order without items
  // leaves the list empty under the header.
  return (
    <ModalFrame
      onClose={toggleDetailsModal}
      animationType="fade"
      label="seeing_order_details"
      testID="order-details"
    >
      <View style={[globalStyles.paper, styles.card]}>
        <View style={styles.header}>
          <Title text="seeing_order_details" />
          <CloseIconButton onPress={toggleDetailsModal} />
        </View>
        <ScrollView>
          {item.orders.map((orderItem) => (
            <OrderDetailSItem key={orderItem.id} item={orderItem} />
          ))}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

/**
 * The height limit is worked out once, when the module loads: a device height of 800 gives 640.
 * Longer content scrolls inside the card while the header stays in place.
 */
const styles = StyleSheet.create({
  card: { maxHeight: deviceHeight * 0.8, marginHorizontal: 16, padding: 15 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
});
