import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS, SIZES } from '@/constants';

export interface SecondaryButtonProps {
  text: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  disabled?: boolean;
  handlePress?: () => void;
  textStyles?: StyleProp<TextStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  btnParentStyles?: StyleProp<ViewStyle>;
}

export default function SecondaryButton({
  text,
  startIcon,
  endIcon,
  disabled = false,
  handlePress,
  textStyles,
  buttonStyles,
  btnParentStyles,
}: SecondaryButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={btnParentStyles}
      disabled={disabled}
      onPress={handlePress}
      accessibilityRole="button"
    >
      <LinearGradient
        colors={COLORS.blackLinear}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[styles.box, buttonStyles]}
      >
        {startIcon}
        <Text style={[styles.text, textStyles]}>{t(text)}</Text>
        {endIcon}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.base,
    height: 50,
  },
  text: {
    color: COLORS.textPrimary,
    fontSize: SIZES.small,
    fontWeight: '700',
    lineHeight: 16,
    textAlign: 'center',
    marginRight: 7,
  },
});
