/*
 * Shows the saved addresses as cards and leads to the address form. One query drives the screen:
 * its failure leaves it empty, a fetch shows the loader, and its data decides between the cards,
 * the empty message and the add button. The form is opened without params, so from this button it
 * adds an address instead of editing one.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { globalStyles } from '@/constants';
import ListEmpty from '@/components/list-empty/ListEmpty';
import Loading from '@/components/loading/Loading';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import Title from '@/components/title/Title';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import CustomTabs from '@/navigation/CustomTabs';

import { useDeliveryAddresses } from '../api/deliveryAddresses';
import AddressCard from '../components/AddressCard';
import { hasRoomForAddress } from '../lib/savedAddresses';

interface AddressFormNavigator {
  navigate(name: 'AddOrEditAddressScreen'): void;
}

/** The customer's saved delivery addresses; a new one while fewer than five are kept. */
export default function MyAddressesScreen() {
  const navigation = useNavigation<AddressFormNavigator>();
  const addresses = useDeliveryAddresses();
  // Last hook of the component, so returning here leaves the hook order unchanged.
  if (useQueryErrorAlert(addresses)) return null;
  // Undefined until the first load, when `list?.length === 0` is false and the empty message can't
  // show too early; the isFetching test holds it back during a refetch as well.
  const list = addresses.data;

  return (
    <ScreenFrame tabBar={<CustomTabs />}>
      {addresses.isFetching && <Loading />}
      <View style={[globalStyles.paper, styles.card]}>
        <Title text="my_delivery_addresses" />
        <TextSecondary text="my_addresses" fontWeight="600" />
        {list?.map((item) => (
          <AddressCard key={String(item.id)} item={item} />
        ))}
        {list?.length === 0 && !addresses.isFetching && <ListEmpty text="data_not_found" />}
        {hasRoomForAddress(list) && (
          <PrimaryButton
            text="add_new_address"
            handlePress={() => navigation.navigate('AddOrEditAddressScreen')}
          />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 15, gap: 10 },
});
