import { StyleSheet } from 'react-native';

import { SVGS } from '@/constants';
import PrimaryButton from '@/components/primary-button/PrimaryButton';

/** The button of an empty parcel list, to the shop order form. */
export default function AddNewOrderButton({
  handlePress,
  width,
}: {
  handlePress: () => void;
  width?: number;
}) {
  return (
    <PrimaryButton
      text="add_new_order"
      startIcon={SVGS.plusBlack}
      handlePress={handlePress}
      btnParentStyles={width === undefined ? styles.stretch : { width }}
    />
  );
}

const styles = StyleSheet.create({
  stretch: {
    alignSelf: 'stretch',
  },
});
