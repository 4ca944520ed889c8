import { StyleSheet, View } from 'react-native';

import { globalStyles } from '@/constants';
import QueryList, { type ListQuery } from '@/components/query-list/QueryList';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import Title from '@/components/title/Title';

import type { DeliveryOrderRecord } from '../api/deliveryOrders';
import OrderCard from './OrderCard';

export interface DeliveryOrdersListProps {
  title: string;
  query: ListQuery & { data?: DeliveryOrderRecord[] };
  /** The overlay covers every fetch (else a spinner shows the first load only). */
  overlay: boolean;
}

const renderOrder = ({ item }: { item: DeliveryOrderRecord }) => <OrderCard item={item} />;
const keyOfOrder = (order: DeliveryOrderRecord) => String(order.id);

/** A whole history of delivery orders, one card each, with a hint below five or more. */
export default function DeliveryOrdersList({ title, query, overlay }: DeliveryOrdersListProps) {
  return (
    <ScreenFrame scroll={false}>
      <View style={globalStyles.screenHeader}>
        <Title text={title} fontWeight="700" />
      </View>
      <QueryList
        query={query}
        data={query.data}
        renderItem={renderOrder}
        keyExtractor={keyOfOrder}
        empty={{ text: 'data_not_found' }}
        loading={overlay ? 'overlay' : 'spinner'}
        refreshDelayMs={1500}
        onEndReachedThreshold={0.1}
        moreBelow={{ from: 5, testID: 'orders-more', label: title }}
        contentContainerStyle={styles.list}
        // The list scrolls by keyboard too.
        focusable
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
});
