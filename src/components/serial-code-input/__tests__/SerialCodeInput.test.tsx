/*
 * Runs one set of tests against both serial fields, each under its own platform. Every case draws
 * the field in a form host, opens the choices if needed, then reads the labels from the Picker or
 * the value from the form. Platform and language are shared state, so both are put back after each
 * test.
 */
import { Children } from 'react';
import type { ReactElement } from 'react';
import { Platform, Text, TextInput as SystemTextInput } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { PickerItemProps } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import SerialCodeInputIOS from '@/components/serial-code-input-ios/SerialCodeInputIOS';
import i18n from '@/i18n';
import { az } from '@/i18n/az';
import { en } from '@/i18n/en';
import { ru } from '@/i18n/ru';
import { renderInForm } from '@test/formHost';

import SerialCodeInput from '../SerialCodeInput';

// Jest lifts this call above the imports, so the factory has to load the replacement itself.
jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));

/**
 * Reads labels from the props of the Picker's children, in display order, without needing them
 * drawn as text.
 */
const labelsOf = (picker: { props: { children?: unknown } }) =>
  Children.toArray(picker.props.children as ReactElement[]).map(
    (child) => (child as ReactElement<PickerItemProps>).props.label,
  );

function renderSerial(
  Field: typeof SerialCodeInput,
  props: { nationality?: string; serialType?: string } = {},
) {
  // Receives the chosen type and does nothing with it, so `serialType` stays as first given for
  // the whole test.
  const onValueChange = jest.fn();
  const view = renderInForm<{ serial: string }>(({ control }) => (
    <Field
      name="serial"
      control={control}
      label="serial_number"
      placeholder="serial_number_placeholder"
      serialType={props.serialType ?? 'AA'}
      nationality={props.nationality}
      onValueChange={onValueChange}
      endElement={<Text>i</Text>}
      maxLength={7}
    />
  ));
  return { ...view, onValueChange };
}

const openWheel = () => fireEvent.press(screen.getByTestId('serial-type-toggle'));

// Only the iOS variant needs a press before its Picker can be found; the other passes an empty
// opener.
describe.each([
  ['SerialCodeInput', SerialCodeInput, 'android', () => {}],
  ['SerialCodeInputIOS', SerialCodeInputIOS, 'ios', openWheel],
] as const)('%s', (_name, Field, os, openChoices) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(async () => {
    jest.restoreAllMocks();
    // The language belongs to the shared i18n instance, so a test that ends in "ru" would change
    // the labels expected by the next one.
    await act(() => i18n.changeLanguage('az'));
  });

  it('binds up to nine characters even when the caller asks for seven', () => {
    const { form } = renderSerial(Field);
    const field = screen.UNSAFE_getByType(SystemTextInput);
    // The host passes 7, but FieldWithChooser spreads `settings` after the caller's props, so 9
    // wins.
    expect(field.props.maxLength).toBe(9);
    expect(field.props.keyboardType).toBeUndefined();
    expect(screen.getByText('i')).toBeTruthy();
    fireEvent.changeText(field, 'AB1234567');
    expect(form.getValues('serial')).toBe('AB1234567');
  });

  it.each([
    [undefined, ['AA', 'AZE']],
    ['Azerbaijan', ['AA', 'AZE']],
    ['Foreign', ['MYİ', 'DYİ', az.other]],
  ])('offers the types of nationality %p', (nationality, labels) => {
    renderSerial(Field, { nationality });
    openChoices();
    expect(labelsOf(screen.UNSAFE_getByType(Picker))).toEqual(labels);
  });

  it.each([
    ['en', en.other],
    ['ru', ru.other],
  ])(
    'shows the translated "other" in %s, and hands a choice only to onValueChange',
    async (lng, other) => {
      await act(() => i18n.changeLanguage(lng));
      const { onValueChange, form } = renderSerial(Field, {
        nationality: 'Foreign',
        serialType: 'other',
      });
      expect(screen.getByText(other)).toBeTruthy();
      openChoices();
      const picker = screen.UNSAFE_getByType(Picker);
      // "other" is the third item for a foreign nationality and the only one whose label is
      // translated.
      expect(labelsOf(picker)[2]).toBe(other);

      act(() => picker.props.onValueChange('MYİ', 0));
      expect(onValueChange).toHaveBeenCalledWith('MYİ');
      // The type has no place in the form values: the serial is still empty after the choice.
      expect(form.getValues()).toEqual({ serial: '' });
      // The shown type follows the `serialType` prop, which is still "other" here.
      expect(screen.queryByText('MYİ')).toBeNull();
    },
  );
});
