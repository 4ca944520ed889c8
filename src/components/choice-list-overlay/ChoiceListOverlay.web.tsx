import { StyleSheet, useColorScheme, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { COLORS, SVGS } from '@/constants';
import { useKitText } from '@/components/kit-text/useKitText';
import TextSecondary from '@/components/text-secondary/TextSecondary';

import { choiceListItems, overlayStyles as styles } from './choiceListParts';
import type { ChoiceListOverlayProps } from './choiceListParts';

/** In the browser the invisible list lies over the shown choice, so a click opens it directly. */
export default function ChoiceListOverlay({
  items,
  selectedValue,
  onValueChange,
  label,
  top,
  left,
  children,
  style,
}: ChoiceListOverlayProps) {
  const dark = useColorScheme() === 'dark';
  const translate = useKitText();
  const name = label === undefined ? undefined : translate(label);
  return (
    <>
      <View style={children === undefined ? [styles.shown, { top, left }] : style} aria-hidden>
        {children ?? (
          <>
            <TextSecondary text={selectedValue} color={COLORS.textBlack} styles={styles.text} />
            {SVGS.dropdown}
          </>
        )}
      </View>
      <Picker<string>
        style={[styles.hiddenList, webStyles.list]}
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(value)}
        aria-label={name}
      >
        {choiceListItems(items, selectedValue, dark)}
      </Picker>
    </>
  );
}

// Drawn but unseen, so that its focus ring shows around the choice beneath; the ring sits inside,
// where the field's rounded frame cannot clip it.
const webStyles = StyleSheet.create({
  list: {
    cursor: 'pointer',
    opacity: 1,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    outlineOffset: -2,
    // The browser's own arrow and frame.
    ...({ appearance: 'none' } as object),
  },
});
