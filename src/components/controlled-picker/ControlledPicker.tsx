/*
 * Binds a system choice list to a form field and supplies the box style for pickers. A pick passes
 * from the list through choiceValue, which restores its original type, and then to the setter from
 * useChoiceField, which updates the form. The choices come as child elements, so their typed
 * values are read back from those elements' props.
 */
import { Children, isValidElement } from 'react';
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { FieldValues, UseControllerProps } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS } from '@/constants';
import type { BoundFieldProps } from '@/components/text-input/TextInput';
import { translateText } from '@/i18n/textKey';

import PickerFrame from './PickerFrame';
import { useChoiceField } from './useChoiceField';

export type PickerBoxProps = {
  label: string;
  width?: DimensionValue;
  height?: number;
  borderWidth?: number;
  borderRadius?: number;
};

/**
 * `name` and `control` are left out of the controller options because BoundFieldProps brings them.
 */
export type ControlledPickerProps<T extends FieldValues, V> = BoundFieldProps<T> &
  PickerBoxProps &
  Omit<UseControllerProps<T>, 'name' | 'control'> & {
    /** Mirrors a choice after it has reached the form state. */
    onValueChange?: (value: V) => void;
  };

/**
 * Defaults also replace a prop passed as undefined, so pickers can hand on their optional sizes
 * unchecked: no height gives 44.
 */
export function pickerBoxStyle({
  height = 44,
  borderWidth = 1,
  borderRadius = RADIUS.base,
}: PickerBoxProps) {
  return [boxStyles.box, { height, borderWidth, borderRadius }];
}

export const boxStyles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    borderStyle: 'solid',
    borderColor: COLORS.gray,
    justifyContent: 'center',
    marginBottom: 30,
  },
});

/** The value of the choice at `index`, so that choices keep their type where the list gives text. */
function choiceValue(children: ReactNode, index: number, picked: unknown): unknown {
  // toArray drops null and false children, so a choice left out by a condition does not shift the
  // index.
  const choice = Children.toArray(children)[index];
  // Comparing as text confirms that the index points at the picked choice: with values 1, 2, 3 and
  // "2" picked at index 1, both sides read "2" and the number 2 is returned.
  if (
    isValidElement<{ value?: unknown }>(choice) &&
    String(choice.props.value) === String(picked)
  ) {
    return choice.props.value;
  }
  // An index outside the list, or one at another element, leaves the picked value as the list gave
  // it.
  return picked;
}

/** A labelled system choice list bound to one form field; the screen builds the choices. */
export default function ControlledPicker<T extends FieldValues, V = unknown>({
  name,
  control,
  label,
  children,
  width,
  height,
  borderWidth,
  borderRadius,
  onValueChange,
  ...binding
}: ControlledPickerProps<T, V> & { children?: ReactNode }) {
  const { t } = useTranslation();
  // The setter is called with the restored value, so the form keeps a number where the choice held
  // one.
  const [value, choose] = useChoiceField<T, V>({ name, control, ...binding }, onValueChange);

  return (
    <PickerFrame label={label} width={width}>
      <View style={pickerBoxStyle({ label, height, borderWidth, borderRadius })}>
        <Picker
          selectedValue={value}
          onValueChange={(picked, index) => choose(choiceValue(children, index, picked) as V)}
          aria-label={translateText(t, label)}
          style={styles.list}
          dropdownIconColor={COLORS.textBlack}
        >
          {children}
        </Picker>
      </View>
    </PickerFrame>
  );
}

/**
 * Platform.select gives undefined on a phone, and spreading that adds nothing. In a browser the
 * list fills the box and drops its own border, which would otherwise show inside the box's.
 */
const styles = StyleSheet.create({
  list: {
    color: COLORS.textBlack,
    ...Platform.select({
      web: {
        height: '100%',
        paddingHorizontal: 10,
        borderWidth: 0,
        backgroundColor: 'transparent',
      },
    }),
  },
});
