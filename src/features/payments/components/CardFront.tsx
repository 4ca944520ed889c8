/*
 * Draws the front face of the card picture from the form's current values, so it follows the
 * typing. Number, month and year go through `cardPlaces`, which gives a fixed number of places to
 * lay out; an empty holder name falls back to the stored user's name.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAtomValue } from 'jotai';

import { COLORS, IMAGES, SVGS } from '@/constants';
import { persistUserState } from '@/state/persistUserState';

import { cardPlaces } from '../lib/cardForm';

export interface CardFrontProps {
  fullName: string;
  cardNumber: string;
  month: string;
  year: string;
}

/** The card picture's front: the number's sixteen places, the holder and the expiry. */
export default function CardFront({ fullName, cardNumber, month, year }: CardFrontProps) {
  const user = useAtomValue(persistUserState);
  // Only an empty field falls back to the user. Missing name parts become empty texts, so without
  // a user the holder is a single space, not "undefined undefined".
  const holder = fullName !== '' ? fullName : `${user?.firstname ?? ''} ${user?.lastname ?? ''}`;
  const places = cardPlaces(cardNumber, 16);
  // Cuts the sixteen places into four groups of four: start 4 takes the places at indexes 4 to 7,
  // start 12 the last four.
  const groups = [0, 4, 8, 12].map((start) => places.slice(start, start + 4).join(''));
  // Asking for two places gives both names a value. Places 0 and 7 for the month with 2 and 9 for
  // the year are drawn as "0 7 / 2 9".
  const [m1, m2] = cardPlaces(month, 2);
  const [y1, y2] = cardPlaces(year, 2);
  return (
    <View style={styles.card} testID="card-front">
      <Image source={IMAGES.paymentCardBG} style={styles.background} resizeMode="cover" />
      <View style={styles.chip}>{SVGS.paymentCardLeft}</View>
      <Text style={styles.caption}>Card number</Text>
      <View style={styles.number} testID="card-front-number">
        {groups.map((group, index) => (
          <Text key={index} style={styles.group}>
            {group}
          </Text>
        ))}
      </View>
      <View style={styles.bottom}>
        <View style={styles.holder}>
          <Text style={styles.caption}>Cardholder name</Text>
          <Text style={styles.value} numberOfLines={1} testID="card-front-holder">
            {holder}
          </Text>
        </View>
        <View>
          <Text style={styles.caption}>Expiration</Text>
          <Text style={styles.value} testID="card-front-expiry">
            <Text style={styles.small}>VALID / THRU </Text>
            {`${m1} ${m2} / ${y1} ${y2}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `holder` takes the width the expiry leaves, so a long name is cut on its one line and does not
 * push the expiry out.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 10, overflow: 'hidden', padding: 15 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  chip: {
    width: 30,
    height: 25,
    backgroundColor: COLORS.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  caption: { color: COLORS.white, fontSize: 10 },
  number: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  group: { color: COLORS.white, fontSize: 18, fontWeight: '600', letterSpacing: 2 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  holder: { flex: 1, marginRight: 10 },
  value: { color: COLORS.white, fontSize: 14, fontWeight: '600' },
  small: { fontSize: 8 },
});
