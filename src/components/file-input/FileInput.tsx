/*
 * Draws a read-only text box bound to one react-hook-form field, with a button inside it, and
 * leaves the choosing of a file to the caller. The field's value passes through `shownText` into
 * the box. A press only runs `handlePress`, so the caller has to put the new text into the form
 * for it to appear. The form's own errors are not read here: the `error` prop alone drives the
 * label, border, aria state and message.
 */
import { useId, type Ref } from 'react';
import { Platform, Pressable, TextInput as SystemTextInput, StyleSheet, View } from 'react-native';
import type {
  StyleProp,
  TextInputProps as SystemTextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { FieldPath, FieldValues, PathValue } from 'react-hook-form';

import { COLORS, SIZES, globalStyles, SVGS } from '@/constants';
import FieldError from '@/components/error-message/FieldError';
import InputLabel from '@/components/input-label/InputLabel';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import { shownText } from '@/components/text-input/TextInput';
import type { BoundFieldProps, FieldErrorRecord } from '@/components/text-input/TextInput';
import { fieldAria } from '@/components/text-input/fieldAria';
import { translateText } from '@/i18n/textKey';

/**
 * What is left of the system props is spread last on the text input, so a caller's `value`,
 * `editable` or `style` replaces the one set here.
 */
export type FileInputProps<T extends FieldValues> = BoundFieldProps<T> &
  Omit<SystemTextInputProps, 'defaultValue'> & {
    /**
     * Goes to `useController` as the field's starting value and never reaches the system input,
     * which shows `value` alone.
     */
    defaultValue?: string;
    /**
     * Also begins the spoken name: a label that translates to "Invoice" over "a.jpg" is read as
     * "Invoice: a.jpg"; without a label the shown text is the whole name.
     */
    label?: string;
    error?: FieldErrorRecord;
    handlePress?: () => void;
    containerStyles?: StyleProp<ViewStyle>;
    textStyles?: StyleProp<TextStyle>;
    marginBottom?: number;
    /** Accepted for the form binding; the form state gets no handle on the system field. */
    Ref?: Ref<unknown>;
  };

/** Shows the bound field's text (a description of the chosen file); the caller picks the file. */
export default function FileInput<T extends FieldValues>({
  name,
  control,
  defaultValue,
  label,
  error,
  handlePress,
  containerStyles,
  textStyles,
  marginBottom,
  Ref: _ref,
  ...systemProps
}: FileInputProps<T>) {
  // The cast is unchecked, because the compiler cannot tell that the field at `name` takes a
  // string; bind this only to a field that holds text.
  const { field } = useController({
    name,
    control,
    defaultValue: defaultValue as PathValue<T, FieldPath<T>>,
  });

  const { t } = useTranslation();
  // `useId` differs per instance, so two inputs on a screen never share an id. `fieldAria` and
  // `FieldError` must get the same one for the message to be tied to its field.
  const errorId = `${useId()}-error`;
  const shown = shownText(field.value);
  return (
    <View style={{ marginBottom }}>
      {label !== undefined && <InputLabel label={label} error={error} />}
      {/* The whole box opens the chooser to a touch; the keyboard and screen readers reach the
          read-only text and the button inside. */}
      <Pressable
        onPress={handlePress}
        focusable={false}
        testID="file-input-box"
        style={[
          globalStyles.inputBorder,
          styles.box,
          containerStyles,
          error && globalStyles.errorBorder,
        ]}
      >
        <SystemTextInput
          editable={false}
          value={shown}
          style={[styles.text, textStyles]}
          onChangeText={field.onChange}
          pointerEvents="none"
          aria-label={label === undefined ? shown : `${translateText(t, label)}: ${shown}`}
          {...fieldAria(!!error, error ? errorId : undefined)}
          {...systemProps}
        />
        <SecondaryButton
          text="choose_file"
          endIcon={SVGS.fileUploader}
          handlePress={handlePress}
          buttonStyles={styles.button}
          textStyles={styles.buttonText}
        />
      </Pressable>
      <FieldError error={error} nativeID={errorId} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 5,
    height: 44,
  },
  text: {
    flex: 1,
    color: COLORS.textBlack,
  },
  button: {
    height: 35,
    borderRadius: 5,
    width: Platform.select({ android: 100, default: 110 }),
  },
  buttonText: {
    fontSize: SIZES.base,
    lineHeight: 14,
    paddingTop: 3,
  },
});
