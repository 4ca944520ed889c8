/*
 * Makes an address behave as one radio option. The selection belongs to the parent: the card
 * derives `chosen` from `selected`, reports a press through `setSelected`, and changes its look
 * only when the parent passes the new value back.
 */
import { StyleSheet } from 'react-native';

import { SVGS } from '@/constants';
import { useKitText } from '@/components/kit-text/useKitText';
import SpacePressable from '@/components/space-pressable/SpacePressable';

import type { DeliveryAddress } from '../api/deliveryAddresses';
import AddressLines from './AddressLines';

export interface CourierAddressCardProps {
  item: DeliveryAddress;
  selected: number | string;
  setSelected: (id: number | string) => void;
}

/** A saved address in the courier's chooser; a press chooses it. */
export default function CourierAddressCard({
  item,
  selected,
  setSelected,
}: CourierAddressCardProps) {
  const translate = useKitText();
  // Compared as text because either id may be a number or a string: 7 and "7" count as the same
  // address.
  const chosen = String(selected) === String(item.id);
  return (
    <SpacePressable
      onPress={() => setSelected(item.id)}
      role="radio"
      aria-checked={chosen}
      aria-label={`${item.address}, ${item.region}, ${translate('baku')}`}
      style={styles.row}
      testID="courier-address-card"
    >
      <AddressLines item={item} chosen={chosen} />
      {chosen ? SVGS.checkboxCheckedSmall : SVGS.checkboxSmall}
    </SpacePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
});
