/*
 * Shows the shop orders that useOrders loads in pages, joined into one list, and leads to the
 * new-order form. The add button has two places, in the title row and in the empty state, and they
 * take turns depending on whether there are rows.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { SVGS } from '@/constants';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import Title from '@/components/title/Title';
import CustomTabs from '@/navigation/CustomTabs';
import type { OrdersStackParamList } from '@/navigation/types';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';

import { useOrders, type ShopOrder } from '../api/shopOrders';
import OrderCardMain from '../components/OrderCardMain';
import PaymentsList from '../components/PaymentsList';
import ScreenTitleRow from '../components/ScreenTitleRow';

const renderOrder = ({ item }: { item: ShopOrder }) => <OrderCardMain item={item} />;
const keyOfOrder = (order: ShopOrder) => String(order.id);

/** The customer's shop orders, page by page. */
export default function OrdersScreen() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<OrdersStackParamList>>();
  const orders = useOrders();
  // Undefined until the first page arrives. Two pages of 10 and 4 orders become one array of 14,
  // and the memo keeps that same array until the query data changes.
  const rows = useMemo(() => orders.data?.pages.flatMap((page) => page.orders), [orders.data]);

  // Stays after the other hooks, the memo included, since it can end the render early.
  if (useQueryErrorAlert(orders)) return null;

  const openNewOrder = () => navigation.navigate('NewOrderScreen');
  // The caller gives the width because the label's room differs by place and language.
  const addButton = (width: number) => (
    <PrimaryButton
      text="add_new_order"
      startIcon={SVGS.plusBlack}
      handlePress={openNewOrder}
      btnParentStyles={{ width }}
    />
  );

  // The title button waits for at least one row. While loading, or when there are none, it is
  // absent, and an empty list brings its own button, 200 wide.
  return (
    <ScreenFrame scroll={false} tabBar={<CustomTabs />}>
      <ScreenTitleRow>
        <Title text="orders" />
        {rows && rows.length > 0 && addButton(i18n.language === 'ru' ? 190 : 170)}
      </ScreenTitleRow>
      <PaymentsList
        query={orders}
        data={rows}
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
  list: { paddingHorizontal: 16 },
});
