/*
 * Binds a system text field to one form field and draws its label, side slots and error around it.
 * Typing goes through the controller's `onChange` into the form, and the form's value comes back
 * as the shown text, so reset and setValue appear without further wiring. The error is not read
 * from the form here: the caller hands it in, and it drives the label, border, aria state and
 * message together.
 */
import { useId, type ReactNode, type Ref } from 'react';
import { TextInput as SystemTextInput, StyleSheet, View } from 'react-native';
import type {
  StyleProp,
  TextInputProps as SystemTextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { useController } from 'react-hook-form';
import type { Control, FieldPath, FieldValues, PathValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS, globalStyles } from '@/constants';
import FieldError, { type FieldErrorRecord } from '@/components/error-message/FieldError';
import { useFormSubmit } from '@/components/form-submit/FormSubmit';
import InputLabel from '@/components/input-label/InputLabel';
import { translateText } from '@/i18n/textKey';

import { fieldAria } from './fieldAria';

export type { FieldErrorRecord };

/** A field of the kit is bound to one form field by `name` within the screen's `control`. */
export interface BoundFieldProps<T extends FieldValues> {
  name: FieldPath<T>;
  // Forms with a schema resolver have their own transformed-values type.
  control: Control<T, any, any>;
}

/** The text the system field shows for a bound value. */
export function shownText(value: unknown): string {
  // Only null and undefined become empty text; 0 shows as "0" and false as "false".
  return value === undefined || value === null ? '' : String(value);
}

export type TextInputProps<T extends FieldValues> = BoundFieldProps<T> &
  Omit<SystemTextInputProps, 'defaultValue' | 'placeholder'> & {
    /**
     * Used only when the form has no initial value of its own for this field.
     */
    defaultValue?: string;
    label?: string;
    placeholder?: string;
    error?: FieldErrorRecord;
    /**
     * Any value but undefined draws the slot, so even null takes up its quarter of the row.
     */
    startElement?: ReactNode;
    endElement?: ReactNode;
    endElementStyles?: StyleProp<ViewStyle>;
    containerStyles?: StyleProp<ViewStyle>;
    /**
     * Applied after the computed width, so a width given here replaces it.
     */
    textStyles?: StyleProp<TextStyle>;
    marginBottom?: number;
    /** Accepted for the form binding; the form state gets no handle on the system field. */
    Ref?: Ref<unknown>;
    /**
     * Taken out of the props below so that it does not reach the system field.
     */
    shop_name?: unknown;
  };

/**
 * Extends the touch target 20 points above and below the field without changing the layout.
 */
const touchArea = { top: 20, bottom: 20 };

export default function TextInput<T extends FieldValues>({
  name,
  control,
  defaultValue = '',
  label,
  placeholder,
  error,
  startElement,
  endElement,
  endElementStyles,
  containerStyles,
  textStyles,
  marginBottom = 30,
  Ref: _ref,
  shop_name: _shopName,
  ...systemProps
}: TextInputProps<T>) {
  const { t } = useTranslation();
  // One generated id per instance keeps label and error ids distinct when several fields share a
  // screen.
  const id = useId();
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  const submitForm = useFormSubmit();
  const { field } = useController({
    name,
    control,
    defaultValue: defaultValue as PathValue<T, FieldPath<T>>,
  });

  // Order matters twice. The error border follows `containerStyles`, so it beats a border set by
  // the caller. `systemProps` is spread last, so a caller's `value` or `onSubmitEditing` replaces
  // the one set here, and an `onChangeText` would cut typing off from the form. A multiline field
  // gets no submit handler, because Enter starts a new line there.
  return (
    <View style={{ marginBottom }}>
      {label !== undefined && <InputLabel label={label} error={error} nativeID={labelId} />}
      <View style={[styles.row, containerStyles, error && globalStyles.errorBorder]}>
        {startElement !== undefined && <View style={styles.startSlot}>{startElement}</View>}
        <SystemTextInput
          hitSlop={touchArea}
          value={shownText(field.value)}
          placeholder={placeholder === undefined ? undefined : translateText(t, placeholder)}
          onChangeText={field.onChange}
          style={[styles.text, { width: endElement !== undefined ? '92%' : '100%' }, textStyles]}
          placeholderTextColor={COLORS.textGray}
          aria-label={label === undefined ? undefined : translateText(t, label)}
          aria-labelledby={label === undefined ? undefined : labelId}
          {...fieldAria(!!error, error ? errorId : undefined)}
          onSubmitEditing={systemProps.multiline ? undefined : submitForm}
          {...systemProps}
        />
        {endElement !== undefined && (
          <View style={[styles.endSlot, endElementStyles]}>{endElement}</View>
        )}
      </View>
      <FieldError error={error} nativeID={errorId} />
    </View>
  );
}

/**
 * The end slot's 8% complements the 92% the field takes when an end element is present; change the
 * two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.base,
    height: 50,
    paddingRight: 18,
    overflow: 'hidden',
  },
  startSlot: {
    width: '25%',
    height: '100%',
    borderRightWidth: 0.5,
    borderRightColor: COLORS.gray,
  },
  text: {
    paddingLeft: 10,
    color: COLORS.textBlack,
  },
  endSlot: {
    width: '8%',
    marginLeft: 5,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
