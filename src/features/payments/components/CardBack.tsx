/*
 * Draws the back face of the card picture from the security code alone, printing the code as typed
 * without filling it up: "12" stays "12".
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, IMAGES, SVGS } from '@/constants';

/** The card picture's back: the stripe and the security code, or "***" while it is empty. */
export default function CardBack({ securityCode }: { securityCode: string }) {
  // The background image comes first and is positioned absolutely, so the stripe and the code are
  // painted over it and laid out as if it were absent.
  return (
    <View style={styles.card} testID="card-back">
      <Image source={IMAGES.paymentCardBG} style={styles.background} resizeMode="cover" />
      <View style={styles.stripe} />
      <View style={styles.under}>
        {SVGS.creditCardBack}
        <Text style={styles.code} testID="card-back-code">
          {securityCode !== '' ? securityCode : '***'}
        </Text>
      </View>
    </View>
  );
}

/**
 * `code` is placed against `under`, not the card, so it keeps its spot over the drawing when the
 * stripe's height changes.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  stripe: { height: 45, marginTop: 17, backgroundColor: COLORS.textBlack },
  under: { alignItems: 'center', marginTop: 10 },
  code: { position: 'absolute', right: 10, top: 8, fontWeight: '700', color: COLORS.textBlack },
});
