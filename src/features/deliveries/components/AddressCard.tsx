/*
 * Shows one address and walks its deletion through two local flags: `asking` opens the
 * confirmation, and a successful mutation swaps it for the success modal. Closing that modal
 * triggers the refresh. Editing leaves the card by navigation, with the whole address as the
 * route's parameter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SVGS } from '@/constants';
import DeleteModal from '@/components/delete-modal/DeleteModal';
import IconButton from '@/components/icon-button/IconButton';
import SuccessModal from '@/components/success-modal/SuccessModal';

import { useDeleteDeliveryAddress, type DeliveryAddress } from '../api/deliveryAddresses';
import AddressLines from './AddressLines';

/**
 * Both gradient stops are transparent, so the icon buttons show no tile behind them.
 */
const NO_TILE = ['transparent', 'transparent'] as const;

interface AddressFormNavigator {
  navigate(name: 'AddOrEditAddressScreen', params: { item: DeliveryAddress }): void;
}

/** A saved address with its edit and delete buttons. */
export default function AddressCard({ item }: { item: DeliveryAddress }) {
  const navigation = useNavigation<AddressFormNavigator>();
  const insets = useSafeAreaInsets();
  const [asking, setAsking] = useState(false);
  const [done, setDone] = useState(false);
  const deletion = useDeleteDeliveryAddress(insets.top + 10);

  // The confirmation closes only on success; after a failed deletion `asking` is still true, so
  // the customer can retry or cancel there.
  const remove = () =>
    deletion.mutate(item.id, {
      onSuccess: () => {
        setAsking(false);
        setDone(true);
      },
    });
  // Refreshing waits for this close because `done` lives in the card: were the card unmounted by a
  // refreshed list sooner, its success modal would vanish with it.
  const closeSuccess = () => {
    deletion.refresh();
    setDone(false);
  };

  return (
    <View style={styles.row} testID="address-card">
      <AddressLines item={item} />
      <IconButton
        label="edit_address"
        icon={SVGS.edit}
        linearColor={NO_TILE}
        handlePress={() => navigation.navigate('AddOrEditAddressScreen', { item })}
      />
      <IconButton
        label="delete"
        icon={SVGS.addressDelete}
        linearColor={NO_TILE}
        handlePress={() => setAsking(true)}
      />
      {asking && (
        <DeleteModal
          handleModalClose={() => setAsking(false)}
          handleDeleteClose={remove}
          busy={deletion.isPending}
        />
      )}
      {done && <SuccessModal text="action_success" handleClose={closeSuccess} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
});
