/*
 * Wraps a saved card in a swipeable row and takes its deletion through confirmation, request and
 * success notice. Two local flags and the mutation's pending state decide which layer is shown.
 * The row belongs to a list that is refreshed at the very end, after the notice is closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS } from '@/constants';
import DeleteModal from '@/components/delete-modal/DeleteModal';
import Loading from '@/components/loading/Loading';
import SuccessModal from '@/components/success-modal/SuccessModal';
import SwipeDeleteRow from '@/components/swipe-delete/SwipeDeleteRow';

import type { PaymentCard } from '../api/paymentCards';
import { useCardDeletion } from '../api/savedCards';
import SavedCreditCard from './SavedCreditCard';

/** A saved card whose row, swiped to the left, uncovers its delete button. */
export default function SavedCardDeletable({ item }: { item: PaymentCard }) {
  const { t } = useTranslation();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  const deletion = useCardDeletion();

  // The confirmation closes before the request starts, so the loading layer takes its place and
  // the same dialog cannot send a second deletion. The notice opens only from the success
  // callback; after a failure the row simply stays.
  const handleDelete = () => {
    setConfirmOpen(false);
    deletion.mutate(item.id, { onSuccess: () => setSuccessOpen(true) });
  };
  // The card leaves the list only once the customer has seen the success.
  const closeSuccess = () => {
    // Refreshing any earlier could remove this row from the list, and the success notice, which is
    // rendered inside it, would go too.
    deletion.refresh();
    setSuccessOpen(false);
  };

  // The swipe button only opens the confirmation; nothing is sent until that dialog is accepted.
  return (
    <>
      <SwipeDeleteRow
        friction={2}
        label={`${t('delete')} ${item.card}`}
        onDelete={() => setConfirmOpen(true)}
      >
        <View style={styles.panel}>
          <SavedCreditCard item={item} />
        </View>
      </SwipeDeleteRow>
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
});
