/*
 * Puts a pressable face over an unseen system picker, so the choice can be drawn freely while the
 * system's own dialog does the choosing. A press reaches the face, which focuses the picker
 * through a ref; the picked value then goes to the caller and comes back as `selectedValue`.
 */
import { useRef } from 'react';
import { Pressable, useColorScheme } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { COLORS, SVGS } from '@/constants';
import { useKitText } from '@/components/kit-text/useKitText';
import TextSecondary from '@/components/text-secondary/TextSecondary';

import { choiceListItems, overlayStyles as styles } from './choiceListParts';
import type { ChoiceListOverlayProps } from './choiceListParts';

/**
 * The system choice list, invisible, filling its slot; over it the chosen value (translated when
 * it is a key) with a dropdown icon, whose press opens the list.
 */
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
  // A null colour scheme counts as light.
  const dark = useColorScheme() === 'dark';
  const translate = useKitText();
  const name = label === undefined ? undefined : translate(label);
  // The face covers the picker and takes its touches, so this ref is the way to open the dialog.
  const pickerRef = useRef<Picker<string>>(null);

  // With the name "Code" and the value "050" the button reads "Code: 050"; with `children` it
  // reads only the name, since their content is the caller's.
  return (
    <>
      <Picker<string>
        ref={pickerRef}
        mode="dialog"
        style={styles.hiddenList}
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(value)}
      >
        {choiceListItems(items, selectedValue, dark)}
      </Picker>
      <Pressable
        style={children === undefined ? [styles.shown, { top, left }] : style}
        onPress={() => pickerRef.current?.focus()}
        accessibilityRole="button"
        aria-label={
          name === undefined || children !== undefined ? name : `${name}: ${selectedValue ?? ''}`
        }
      >
        {children ?? (
          <>
            <TextSecondary text={selectedValue} color={COLORS.textBlack} styles={styles.text} />
            {SVGS.dropdown}
          </>
        )}
      </Pressable>
    </>
  );
}
