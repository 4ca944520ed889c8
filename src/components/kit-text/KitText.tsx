import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { useKitText, type KitText as KitTextValue } from './useKitText';

/** The five properties a text component computes from its props. */
export interface TextLook {
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
}

export interface KitTextProps extends TextLook {
  text?: KitTextValue;
  styles?: StyleProp<TextStyle>;
}

interface Props {
  text?: KitTextValue;
  look: TextStyle;
  styles?: StyleProp<TextStyle>;
  /** The caller's style is applied last; otherwise the computed look is. */
  callerWins?: boolean;
  /** Read as a heading. */
  heading?: boolean;
  children?: ReactNode;
}

/** One translated text element of the kit. */
export default function KitText({ text, look, styles, callerWins, heading, children }: Props) {
  const translate = useKitText();
  return (
    <Text
      style={callerWins ? [look, styles] : [styles, look]}
      role={heading ? 'heading' : undefined}
    >
      {translate(text)}
      {children}
    </Text>
  );
}
