/*
 * Draws a saved card as a single row, either plain or with a selection box. The optional selected
 * id controls both: whether a box exists at all and whether it is ticked. The row has no press
 * handling, so the surrounding component has to provide it.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, SVGS } from '@/constants';
import TextPrimary from '@/components/text-primary/TextPrimary';

import type { PaymentCard } from '../api/paymentCards';

export interface SavedCreditCardProps {
  item: PaymentCard;
  /** The chosen card's id; the empty text (the default) draws no selection box. */
  selectedCard?: number | '';
}

/** One saved card: the selection box, the brand, the masked number and an arrow. */
export default function SavedCreditCard({ item, selectedCard = '' }: SavedCreditCardProps) {
  // The comparison is with the empty text rather than a truthiness test, so an id of 0 would still
  // draw the box.
  const withBox = selectedCard !== '';
  // With 7 selected, card 7 gets a box with a tick and card 8 an empty box; without a selection
  // prop neither has a box.
  const ticked = withBox && selectedCard === item.id;
  return (
    <View style={styles.row} testID={`saved-card-${item.id}`}>
      {withBox && (
        <View importantForAccessibility="no-hide-descendants" testID="card-check-box">
          {SVGS.checkboxBlank}
          {ticked && <View style={styles.tick} testID="card-check-tick" />}
        </View>
      )}
      <View style={[styles.brand, withBox && styles.brandAfterBox]}>
        {item.brand === 'VISA' ? SVGS.visa : SVGS.masterCard}
      </View>
      <TextPrimary text={item.card} styles={styles.number} />
      {SVGS.arrowRightSmall}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  tick: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.textBlack,
  },
  brand: { marginRight: 10 },
  brandAfterBox: { marginLeft: 15 },
  number: { flex: 1 },
});
