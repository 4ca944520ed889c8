import { useId, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import { useController } from 'react-hook-form';
import type { FieldPath, FieldValues, PathValue } from 'react-hook-form';

import { COLORS, SIZES, globalStyles, SVGS } from '@/constants';
import FieldError from '@/components/error-message/FieldError';
import InputLabel from '@/components/input-label/InputLabel';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import { shownText } from '@/components/text-input/TextInput';
import type { BoundFieldProps, FieldErrorRecord } from '@/components/text-input/TextInput';

export type FileInputProps<T extends FieldValues> = BoundFieldProps<T> &
  Pick<TextProps, 'testID'> & {
    defaultValue?: string;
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
  ...textProps
}: FileInputProps<T>) {
  const errorId = `${useId()}-error`;
  const { field } = useController({
    name,
    control,
    defaultValue: defaultValue as PathValue<T, FieldPath<T>>,
  });

  return (
    <View style={{ marginBottom }}>
      {label !== undefined && <InputLabel label={label} error={error} />}
      <View
        style={[
          globalStyles.inputBorder,
          styles.box,
          containerStyles,
          error && globalStyles.errorBorder,
        ]}
      >
        {/* The field's text as a button of its own beside the kit's: no control nests in another. */}
        <Pressable
          onPress={handlePress}
          accessibilityRole="button"
          accessibilityLabel={shownText(field.value)}
          aria-describedby={error ? errorId : undefined}
          style={styles.textArea}
        >
          <Text style={[styles.text, textStyles]} numberOfLines={1} {...textProps}>
            {shownText(field.value)}
          </Text>
        </Pressable>
        <SecondaryButton
          text="choose_file"
          endIcon={SVGS.fileUploader}
          handlePress={handlePress}
          buttonStyles={styles.button}
          textStyles={styles.buttonText}
        />
      </View>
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
  textArea: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  text: {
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
