/*
 * Draws a pressable box with an icon, a translated text and an arrow, and places the caller's list
 * beneath it. It holds no state: the parent decides `active` and `expanded`, and changes them in
 * answer to `handlePress`. The two are independent, so a button can be active while its list is
 * closed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS, SVGS } from '@/constants';
import { useKitText } from '@/components/kit-text/useKitText';

export interface DropdownButtonProps {
  /** A catalogue key. */
  text: string;
  active: boolean;
  /** Whether its list shows (for assistive technology). */
  expanded?: boolean;
  startIcon?: ReactNode;
  textStyles?: StyleProp<TextStyle>;
  handlePress: () => void;
  /**
   * Applied last to the box in both states, so it overrides the state's own border and radius.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  btnParentStyles?: StyleProp<ViewStyle>;
  /**
   * Used only while inactive; `linearColors` is used only while active.
   */
  bgColor?: string;
  linearColors?: readonly [string, string, ...string[]];
  /** Its list, drawn under the box (beside the pressable part, not inside it). */
  children?: ReactNode;
}

const DEFAULT_GRADIENT = ['#E0A806', '#FFDA6F'] as const;

/** A tab button with a list under it: the gradient while active, flat grey otherwise. */
export default function DropdownButton({
  text,
  active,
  expanded,
  startIcon,
  textStyles,
  handlePress,
  buttonStyles,
  btnParentStyles,
  bgColor = '#F6F6F6',
  linearColors = DEFAULT_GRADIENT,
  children,
}: DropdownButtonProps) {
  const translate = useKitText();
  // Built once and placed in whichever box is drawn, so both states show the same icon, text and
  // arrow.
  const content = (
    <>
      {startIcon}
      <Text style={[styles.text, textStyles]}>{translate(text)}</Text>
      {SVGS.dropdownTwo}
    </>
  );
  // The list is a sibling of the pressable part, so a press on one of its items does not also run
  // `handlePress`. `btnParentStyles` styles the wrapper that holds both.
  return (
    <View style={btnParentStyles}>
      <Pressable
        onPress={handlePress}
        role="button"
        aria-expanded={expanded}
        aria-current={active ? 'page' : undefined}
      >
        {active ? (
          <LinearGradient
            colors={linearColors}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={[styles.box, styles.active, buttonStyles]}
          >
            {content}
          </LinearGradient>
        ) : (
          <View style={[styles.box, styles.inactive, { backgroundColor: bgColor }, buttonStyles]}>
            {content}
          </View>
        )}
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  active: {
    borderRadius: 10,
    borderColor: '#FFDA6F',
  },
  inactive: {
    borderRadius: 5,
    borderColor: '#8A8A8A',
  },
  text: {
    fontWeight: '700',
    color: COLORS.textBlack,
  },
});
