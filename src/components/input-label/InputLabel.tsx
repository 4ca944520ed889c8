import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, SIZES } from '@/constants';
import { translateText } from '@/i18n/textKey';

export interface InputLabelProps {
  label: string;
  /** Any set value turns the label red. */
  error?: unknown;
  /** Lets the field it names refer to it (`aria-labelledby`). */
  nativeID?: string;
}

export default function InputLabel({ label, error, nativeID }: InputLabelProps) {
  const { t } = useTranslation();
  return (
    <Text
      style={[styles.label, { color: error ? COLORS.textError : COLORS.textBlack }]}
      nativeID={nativeID}
    >
      {translateText(t, label)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontWeight: '500',
    fontSize: SIZES.base,
    lineHeight: 14,
    marginBottom: 5,
  },
});
