import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { SVGS } from '@/constants';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import QueryList from '@/components/query-list/QueryList';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import Title from '@/components/title/Title';
import CustomTabs from '@/navigation/CustomTabs';
import type { OrdersStackParamList } from '@/navigation/types';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';

import { useOrders, type ShopOrder } from '../api/shopOrders';
import OrderCardMain from '../components/OrderCardMain';

const renderOrder = ({ item }: { item: ShopOrder }) => <OrderCardMain item={item} />;
const keyOfOrder = (order: ShopOrder) => String(order.id);

/** The customer's shop orders, page by page. */
export default function OrdersScreen() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<OrdersStackParamList>>();
  const orders = useOrders();
  const rows = useMemo(() => orders.data?.pages.flatMap((page) => page.orders), [orders.data]);

  if (useQueryErrorAlert(orders)) return null;

  const openNewOrder = () => navigation.navigate('NewOrderScreen');
  const addButton = (width: number) => (
    <PrimaryButton
      text="add_new_order"
      startIcon={SVGS.plusBlack}
      handlePress={openNewOrder}
      btnParentStyles={{ width }}
    />
  );

  return (
    <ScreenFrame scroll={false} tabBar={<CustomTabs />}>
      <View style={styles.header}>
        <Title text="orders" />
        {rows && rows.length > 0 && addButton(i18n.language === 'ru' ? 190 : 170)}
      </View>
      <QueryList
        query={orders}
        data={rows}
        loading="overlay"
        refreshDelayMs={1500}
        renderItem={renderOrder}
        keyExtractor={keyOfOrder}
        onEndReachedThreshold={0.5}
        empty={{ text: 'orders_empty', button: addButton(200) }}
        contentContainerStyle={styles.list}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 15,
  },
  list: { paddingHorizontal: 16 },
});
