import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS, SVGS } from '@/constants';
import DeleteModal from '@/components/delete-modal/DeleteModal';
import IconButton from '@/components/icon-button/IconButton';
import Loading from '@/components/loading/Loading';
import SuccessModal from '@/components/success-modal/SuccessModal';
import { ReanimatedSwipeable } from '@/platform/gestureComponents';

import type { PaymentCard } from '../api/paymentCards';
import { useCardDeletion } from '../api/savedCards';
import SavedCreditCard from './SavedCreditCard';

const DELETE_GRADIENT = ['#EF1A1A', '#FF9696'] as const;

/** A saved card whose row, swiped to the left, uncovers its delete button. */
export default function SavedCardDeletable({ item }: { item: PaymentCard }) {
  const { t } = useTranslation();
  const swipeable = useRef<SwipeableMethods>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  const deletion = useCardDeletion();

  const openConfirm = () => {
    swipeable.current?.close();
    setConfirmOpen(true);
  };
  const handleDelete = () => {
    setConfirmOpen(false);
    deletion.mutate(item.id, { onSuccess: () => setSuccessOpen(true) });
  };
  // The card leaves the list only once the customer has seen the success.
  const closeSuccess = () => {
    deletion.refresh();
    setSuccessOpen(false);
  };

  return (
    <>
      <ReanimatedSwipeable
        ref={swipeable}
        friction={2}
        overshootRight={false}
        renderRightActions={() => (
          // A keyboard user reaches the button under the card: its focus uncovers it.
          <View
            style={styles.action}
            onFocus={() => swipeable.current?.openRight()}
            onBlur={() => swipeable.current?.close()}
          >
            <IconButton
              icon={SVGS.invoiceDelete}
              width={40}
              height={40}
              borderRadius={RADIUS.small}
              linearColor={DELETE_GRADIENT}
              handlePress={openConfirm}
              accessibilityLabel={`${t('delete')} ${item.card}`}
            />
          </View>
        )}
      >
        <View style={styles.panel}>
          <SavedCreditCard item={item} />
        </View>
      </ReanimatedSwipeable>
      {confirmOpen && (
        <DeleteModal
          handleModalClose={() => setConfirmOpen(false)}
          handleDeleteClose={handleDelete}
        />
      )}
      {deletion.isPending && <Loading />}
      {successOpen && <SuccessModal text="action_success" handleClose={closeSuccess} />}
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.base,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  action: { justifyContent: 'center', paddingLeft: 10 },
});
