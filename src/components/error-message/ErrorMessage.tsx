import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { COLORS, SIZES } from '@/constants';
import KitText from '@/components/kit-text/KitText';
import type { KitText as KitTextValue } from '@/components/kit-text/useKitText';

export interface ErrorMessageProps {
  message?: KitTextValue;
  /** Applied last: it may override the fixed look. */
  messageStyles?: StyleProp<TextStyle>;
}

export default function ErrorMessage({ message, messageStyles }: ErrorMessageProps) {
  return <KitText text={message} look={styles.message} styles={messageStyles} callerWins />;
}

const styles = StyleSheet.create({
  message: {
    fontSize: SIZES.extraSmall,
    fontWeight: '400',
    lineHeight: 12,
    color: COLORS.textError,
    marginTop: 3,
  },
});
