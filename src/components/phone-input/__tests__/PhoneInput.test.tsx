/*
 * Tests the two phone fields inside a small form, with the native picker replaced by a mock whose
 * props can be read and called. What both share, the seven digits and the form binding, runs once
 * per platform; the prefix choosers are tested apart because one is a system list and the other a
 * wheel. Throughout, the prefix must stay out of the form's values.
 */
import { Children } from 'react';
import type { ReactElement } from 'react';
import { Platform, TextInput as SystemTextInput, useColorScheme } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { PickerItemProps } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS, phoneData } from '@/constants';
import PhoneInputIOS from '@/components/phone-input-ios/PhoneInputIOS';
import { az } from '@/i18n/az';
import { renderInForm } from '@test/formHost';

import PhoneInput from '../PhoneInput';

// Jest moves this call above the imports, so the factory loads the mock itself and uses no
// imported name.
jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));

/**
 * Reads the picker's items as an array of props in drawing order, whether the children come as one
 * element or as a list.
 */
const choicesOf = (picker: { props: { children?: unknown } }) =>
  Children.toArray(picker.props.children as ReactElement[]).map(
    (child) => (child as ReactElement<PickerItemProps>).props,
  );

/**
 * The caller's maxLength of 9 and default keyboard differ from the field's own settings on
 * purpose, so a test can tell which side wins. The prefix is fixed at '050' and does not follow a
 * choice.
 */
function renderPhone(Field: typeof PhoneInput, onValueChange = jest.fn()) {
  const view = renderInForm<{ phone: string }>(({ control, formState }) => (
    <Field
      name="phone"
      control={control}
      label="phone_number"
      placeholder="phone_number"
      error={formState.errors.phone}
      prefix="050"
      onValueChange={onValueChange}
      maxLength={9}
      keyboardType="default"
      containerStyles={{ height: 80 }}
    />
  ));
  return { ...view, onValueChange };
}

describe.each([
  ['PhoneInput', PhoneInput, 'android'],
  ['PhoneInputIOS', PhoneInputIOS, 'ios'],
] as const)('%s', (_name, Field, os) => {
  // Platform.OS is replaced before each render and put back afterwards, so neither platform leaks
  // into other tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());

  it('binds seven digits on the numeric keyboard, whatever the caller asks', () => {
    const { form } = renderPhone(Field);
    const field = screen.UNSAFE_getByType(SystemTextInput);
    expect(field.props).toMatchObject({ maxLength: 7, keyboardType: 'numeric' });
    // The input's direct parent keeps its height of 44 although containerStyles asks for 80.
    expect(field.parent).toHaveStyle({ height: 44 });

    fireEvent.changeText(field, '1234567');
    expect(form.getValues('phone')).toBe('1234567');

    // The error's message is a catalogue key, and the field shows its translation.
    act(() => form.setError('phone', { message: 'phone_number_required' }));
    expect(screen.getByText(az.phone_number_required)).toBeTruthy();
    act(() => form.reset());
    expect(form.getValues('phone')).toBe('');
  });
});

describe('PhoneInput on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('offers the operator prefixes in order and hands a choice only to onValueChange', () => {
    const { onValueChange, form } = renderPhone(PhoneInput);
    const picker = screen.UNSAFE_getByType(Picker);
    expect(choicesOf(picker).map(({ value, label }) => [value, label])).toEqual(
      phoneData.map(({ id, name }) => [id, name]),
    );

    // The picker reports the value and its index; only the value may be handed on.
    act(() => picker.props.onValueChange('055', 3));
    expect(onValueChange).toHaveBeenCalledWith('055');
    expect(form.getValues()).toEqual({ phone: '' });
    // The shown prefix comes from the prop alone, so '050' stays until the caller passes another
    // one.
    expect(screen.getByText('050')).toBeTruthy();
    expect(screen.queryByText('055')).toBeNull();

    fireEvent.press(screen.getByText('050'));
    // Pressing the shown prefix must reach the picker's focus method, which is how the Android
    // list is opened from code.
    expect(picker.instance.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', COLORS.textBlack],
    ['dark', COLORS.white],
  ] as const)('colours the choices under a %s scheme', (scheme, others) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    renderPhone(PhoneInput);
    const colours = choicesOf(screen.UNSAFE_getByType(Picker)).map((choice) => choice.color);
    // The choice at index 1 takes the primary colour and the other six share the scheme's colour,
    // seven in all.
    expect(colours[1]).toBe(COLORS.primary);
    expect(colours.filter((colour) => colour !== COLORS.primary)).toEqual(Array(6).fill(others));
    // The mocked scheme outlasts this test unless set back, and a later test would then draw in
    // dark.
    jest.mocked(useColorScheme).mockReturnValue('light');
  });
});

describe('PhoneInputIOS', () => {
  it('opens a roll-up wheel from its icon and hands a choice only to onValueChange', () => {
    const { onValueChange, form } = renderPhone(PhoneInputIOS);
    expect(screen.getByText('050')).toBeTruthy();
    // The "close" text exists only while the wheel is open, so its absence shows that the wheel
    // starts closed.
    expect(screen.queryByText(az.close)).toBeNull();

    fireEvent.press(screen.getByTestId('phone-prefix-toggle'));
    const wheel = screen.UNSAFE_getByType(Picker);
    expect(wheel.props.selectedValue).toBe('050');
    act(() => wheel.props.onValueChange('099', 6));
    expect(onValueChange).toHaveBeenCalledWith('099');
    expect(form.getValues()).toEqual({ phone: '' });

    // The choice above left the wheel open; it takes this press to put it away.
    fireEvent.press(screen.getByText(az.close));
    expect(screen.queryByText(az.close)).toBeNull();
  });
});
