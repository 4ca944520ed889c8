import { StyleSheet, View } from 'react-native';

import { globalStyles } from '@/constants';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';

/** Stands in for a parcel modal that is not built yet: it only closes. */
export default function PendingModal({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <ModalFrame onClose={onClose} animationType="fade" label="info" testID={testID}>
      <View style={[globalStyles.paper, styles.card]}>
        <SecondaryButton text="close" handlePress={onClose} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 20,
  },
});
