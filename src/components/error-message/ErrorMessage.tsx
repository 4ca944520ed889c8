/*
 * Shows one or several error messages as a single small text in the error colour. A single message
 * is left to `KitText` to translate, while a list is translated here first, because the joined
 * text is no longer a key that could be looked up.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { COLORS, SIZES } from '@/constants';
import KitText from '@/components/kit-text/KitText';
import { useKitText, type KitText as KitTextValue } from '@/components/kit-text/useKitText';

export interface ErrorMessageProps {
  /** One text, or a field's several messages: each translated, joined by ",". */
  message?: KitTextValue | readonly KitTextValue[];
  /** Applied last: it may override the fixed look. */
  messageStyles?: StyleProp<TextStyle>;
}

export default function ErrorMessage({ message, messageStyles }: ErrorMessageProps) {
  const translate = useKitText();
  // A missing message takes this path too and is passed on as undefined.
  if (!Array.isArray(message)) {
    return (
      <KitText
        text={message as KitTextValue}
        look={styles.message}
        styles={messageStyles}
        callerWins
      />
    );
  }
  // Empty translations are dropped before joining, so 'a', an empty text and 'b' give "a,b"
  // without a stray comma.
  const joined = message.map(translate).filter(Boolean).join(',');
  return (
    <KitText look={styles.message} styles={messageStyles} callerWins>
      {joined}
    </KitText>
  );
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
