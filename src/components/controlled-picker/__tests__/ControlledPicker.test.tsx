/*
 * Puts the Android and the iOS picker into a real form and checks that a choice reaches the form
 * before the caller hears of it. Both suites keep the form handed to the render callback in
 * `live`, so that the `onValueChange` mock can read the form while it is being called. Choices are
 * made by calling the mocked `Picker`'s `onValueChange` prop inside `act`, and the new form value
 * and the redrawn picker are checked afterwards.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';

import { COLORS } from '@/constants';
import ControlledPickerIOS from '@/components/controlled-picker-ios/ControlledPicker';
import { az } from '@/i18n/az';
import { renderInForm } from '@test/formHost';

import ControlledPicker from '../ControlledPicker';

// Jest lifts this call above the imports, so the factory loads its replacement itself instead of
// naming an imported variable.
jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));

type Form = { country: number | string };
const countries = [
  { value: 15, label: 'turkey' },
  { value: 16, label: 'america' },
  { value: 17, label: 'england' },
];

/** Records the form value that `onValueChange` sees, to prove the binding ran first. */
function mirror(form: () => UseFormReturn<Form>) {
  // The mock returns what the form holds at the moment of the call. Were the caller told first, a
  // change from 15 to 17 would make it return 15.
  return jest.fn(() => form().getValues('country'));
}

describe('ControlledPicker (Android)', () => {
  function renderAndroid() {
    // Set during render and read when a choice is made, so it is filled by the time the mock needs
    // it.
    let live: UseFormReturn<Form>;
    const onValueChange = mirror(() => live);
    const view = renderInForm<Form>((form) => {
      live = form;
      return (
        <ControlledPicker
          name="country"
          control={form.control}
          label="country"
          defaultValue={15}
          onValueChange={onValueChange}
        >
          {countries.map((country) => (
            <Picker.Item key={country.value} {...country} />
          ))}
        </ControlledPicker>
      );
    });
    return { ...view, onValueChange };
  }

  it('writes a choice to the form first, keeping its type, then mirrors it', () => {
    const { form, onValueChange } = renderAndroid();
    const list = screen.UNSAFE_getByType(Picker);
    expect(form.getValues('country')).toBe(15);
    expect(list.props.selectedValue).toBe(15);

    // The browser's list reports its values as text.
    act(() => list.props.onValueChange('17', 2));
    // The text '17' must come back as the number 17 that the item carries, both in the form and
    // for the caller.
    expect(form.getValues('country')).toBe(17);
    expect(onValueChange).toHaveBeenCalledWith(17);
    expect(onValueChange).toHaveLastReturnedWith(17);
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(17);

    // No choice survives a reset: the value returns to the 15 given as `defaultValue`.
    act(() => form.reset());
    expect(form.getValues('country')).toBe(15);
  });

  it('shows no error of its own', () => {
    const { form } = renderAndroid();
    // The error goes to the form state and is not passed to the picker, so the label has to keep
    // its normal colour.
    act(() => form.setError('country', { message: 'country_required' }));
    expect(screen.queryByText(/country_required/)).toBeNull();
    expect(screen.getByText(az.country)).toHaveStyle({ color: COLORS.textBlack });
  });
});

describe('ControlledPicker (iOS)', () => {
  it('opens its wheel from the box, shows the chosen label, and binds a choice before mirroring it', () => {
    let live: UseFormReturn<Form>;
    const onValueChange = mirror(() => live);
    const { form } = renderInForm<Form>((current) => {
      live = current;
      return (
        <ControlledPickerIOS
          name="country"
          control={current.control}
          label="country"
          items={countries}
          defaultValue={15}
          onValueChange={onValueChange}
        />
      );
    });
    expect(screen.getByText('turkey')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: az.country }));
    // The wheel writes 16 while it is still open; the box's new label is checked after closing.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(16, 1));
    expect(form.getValues('country')).toBe(16);
    expect(onValueChange).toHaveLastReturnedWith(16);
    fireEvent.press(screen.getByText(az.close));
    expect(screen.getByText('america')).toBeTruthy();
  });

  it('without items draws its label and an empty box that does not open', () => {
    renderInForm<Form>(({ control }) => (
      <ControlledPickerIOS name="country" control={control} label="office" />
    ));
    expect(screen.getByText(az.office)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: az.office }));
    expect(screen.queryByText(az.close)).toBeNull();
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
  });
});
