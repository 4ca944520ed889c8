import { StyleSheet, Text, View } from 'react-native';

import { COLORS, RADIUS, SIZES } from '@/constants';

export interface OTPInputProps {
  /** The digit at this position; none while the code is shorter. */
  digit?: string;
}

/** One position of the one-time code: its digit, or "___" while still empty. */
export default function OTPInput({ digit }: OTPInputProps) {
  const filled = digit !== undefined && digit !== '';
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { marginBottom: filled ? 10 : 6 }]}>{filled ? digit : '___'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    borderRadius: RADIUS.base,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: {
    fontSize: SIZES.large,
    fontWeight: '400',
    lineHeight: 29,
    color: COLORS.textBlack,
  },
});
