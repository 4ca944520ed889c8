/*
 * Once the active orders have loaded, one card shows either those orders, the buttons for a new
 * order, or a chooser of saved addresses. The switch between them is made by the local flags
 * `newOrder` and `chooser`, not by routes, so the hardware back button is handled here to step
 * back through them. A failure of either query leaves the screen empty. A chosen address travels
 * to NewCourierScreen as `item`; the button for a new address sends no params.
 */
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { COLORS, globalStyles } from '@/constants';
import InputLabel from '@/components/input-label/InputLabel';
import { useKitText } from '@/components/kit-text/useKitText';
import ListEmpty from '@/components/list-empty/ListEmpty';
import Loading from '@/components/loading/Loading';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import QueryList from '@/components/query-list/QueryList';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Title from '@/components/title/Title';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';

import { useActiveCourierOrders, type ActiveCourierOrderRecord } from '../api/courierOrders';
import { useDeliveryAddresses, type DeliveryAddress } from '../api/deliveryAddresses';
import ActiveCourierOrder from '../components/ActiveCourierOrder';
import CourierAddressCard from '../components/CourierAddressCard';
import CourierHeader from '../components/CourierHeader';

interface CourierNavigator {
  navigate(name: 'NewCourierScreen', params?: { item: DeliveryAddress }): void;
  navigate(name: 'AddOrEditAddressScreen'): void;
}

/**
 * This and the two below stay outside the component so the list gets the same references on each
 * render; a separator defined inside would be a new component type each time and remount.
 */
const renderOrder = ({ item }: { item: ActiveCourierOrderRecord }) => (
  <ActiveCourierOrder item={item} />
);
const keyOfOrder = (order: ActiveCourierOrderRecord) => String(order.id);
const Separator = () => <View style={styles.separator} />;

/** The courier orders under way, or a new order for a new or a saved address. */
export default function CourierScreen() {
  const navigation = useNavigation<CourierNavigator>();
  const translate = useKitText();
  const active = useActiveCourierOrders();
  const addresses = useDeliveryAddresses();
  // Holds the id of the chosen card. It starts at 0, and `chosen` stays undefined until a loaded
  // address has this id.
  const [selected, setSelected] = useState<number | string>(0);
  // Set by the button under the active orders to swap them for the panel. With no active orders
  // the panel shows without it.
  const [newOrder, setNewOrder] = useState(false);
  const [chooser, setChooser] = useState(false);

  // Back undoes one step at a time. From the orders through a new order to the chooser, the first
  // press returns to the two buttons, the second to the orders, and the third is left to the
  // navigator.
  useFocusEffect(
    useCallback(() => {
      // Listens only while the screen has focus, so the forms opened above it keep their own back.
      // Both flags are dependencies because the handler reads them from its closure; with stale
      // ones it would undo the wrong step.
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        if (chooser) setChooser(false);
        else if (newOrder) setNewOrder(false);
        else return false;
        // True marks the press as handled and stops the default back; false above lets it go on.
        return true;
      });
      return () => listener.remove();
    }, [chooser, newOrder]),
  );

  // Both hooks run before either result is tested. Joined directly by ||, the second would be
  // skipped after a failure of the first, and the hook order would change.
  const activeFailed = useQueryErrorAlert(active);
  const addressesFailed = useQueryErrorAlert(addresses);
  if (activeFailed || addressesFailed) return null;

  const orders = active.data;
  // While the orders load this is false and `orders` is undefined, so the card stays empty; the
  // panel needs a loaded list, even an empty one.
  const showOrders = orders !== undefined && orders.length > 0 && !newOrder;
  // Ids are compared as strings, so 7 and '7' match. The search runs on the current data, so an
  // address gone after a refetch stops being chosen and the button is disabled again.
  const chosen = addresses.data?.find((one) => String(one.id) === String(selected));

  // Called as a function and not rendered as a component, since a component defined here would be
  // a new type on each render and remount its content.
  const panel = () => {
    if (!chooser) {
      return (
        <>
          <Title text="new_courier" />
          <SecondaryButton text="my_addresses_two" handlePress={() => setChooser(true)} />
          <PrimaryButton
            text="set_new_courier_address"
            handlePress={() => navigation.navigate('NewCourierScreen')}
          />
        </>
      );
    }
    // Undefined until loaded, which shows neither button. A filled list offers the choice and an
    // empty one the address form; the empty message also waits for a running fetch to end, while
    // the add button doesn't.
    const list = addresses.data;
    return (
      <>
        <InputLabel label="my_addresses" />
        <View accessibilityRole="radiogroup" aria-label={translate('my_addresses')}>
          {list?.map((item) => (
            <CourierAddressCard
              key={String(item.id)}
              item={item}
              selected={selected}
              setSelected={setSelected}
            />
          ))}
        </View>
        {list?.length === 0 && !addresses.isFetching && <ListEmpty text="data_not_found" />}
        {list && list.length > 0 && (
          <SecondaryButton
            text="choose"
            disabled={!chosen}
            btnParentStyles={!chosen && styles.off}
            handlePress={() => chosen && navigation.navigate('NewCourierScreen', { item: chosen })}
          />
        )}
        {list?.length === 0 && (
          <SecondaryButton
            text="add_new_address"
            handlePress={() => navigation.navigate('AddOrEditAddressScreen')}
          />
        )}
      </>
    );
  };

  // This loader covers a fetch with no orders on show; once they are visible, QueryList is told to
  // show loading as an overlay.
  return (
    <ScreenFrame scroll={false}>
      {active.isFetching && !showOrders && <Loading />}
      <CourierHeader />
      <View style={[globalStyles.paper, styles.card]}>
        {showOrders ? (
          <>
            <Title text="active_courier_order" />
            <QueryList
              query={active}
              data={orders}
              renderItem={renderOrder}
              keyExtractor={keyOfOrder}
              ItemSeparatorComponent={Separator}
              empty={null}
              loading="overlay"
              refreshDelayMs={1500}
            />
            <PrimaryButton text="add_new_courier_order" handlePress={() => setNewOrder(true)} />
          </>
        ) : (
          orders && panel()
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 16, padding: 15, gap: 12 },
  separator: { height: 1, backgroundColor: COLORS.primary },
  off: { opacity: 0.7 },
});
