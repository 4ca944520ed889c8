/*
 * Renders the input inside a real form and checks the parts a screen depends on: the text follows
 * the form, a press reaches the caller once, and an error is shown, linked and spoken.
 * `renderFileInput` passes the form's own error for the field back in as `error`, so a `setError`
 * on the returned form is enough to show it.
 */
import { AccessibilityInfo, Platform, TextInput as SystemTextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { az } from '@/i18n/az';
import { renderInForm } from '@test/formHost';

import FileInput from '../FileInput';

type Form = { invoice: string };

function renderFileInput(handlePress = jest.fn()) {
  const view = renderInForm<Form>(({ control, formState }) => (
    <FileInput
      name="invoice"
      control={control}
      label="upload_invoice_two"
      defaultValue={az.file_not_chosen}
      error={formState.errors.invoice}
      handlePress={handlePress}
    />
  ));
  return { ...view, handlePress };
}

describe('FileInput', () => {
  it('shows the bound text, read-only, and follows the form', () => {
    const { form } = renderFileInput();
    // Looked up by component type because the test needs the system input's own props, `editable`
    // among them.
    const field = screen.UNSAFE_getByType(SystemTextInput);
    expect(field.props).toMatchObject({ value: az.file_not_chosen, editable: false });

    act(() => form.setValue('invoice', 'photo_2024_05_01_123...'));
    expect(screen.UNSAFE_getByType(SystemTextInput).props.value).toBe('photo_2024_05_01_123...');

    // The reset returns to the `defaultValue` given to the component, which shows that the binding
    // registered it with the form.
    act(() => form.reset());
    expect(form.getValues('invoice')).toBe(az.file_not_chosen);
  });

  it('calls handlePress once for a press on the button and once for the box', () => {
    const { handlePress } = renderFileInput();
    fireEvent.press(screen.getByText(az.choose_file));
    // The button sits inside the pressable box; if its press ran the box's handler too, this count
    // would be 2. The later 2 is the running total of both presses.
    expect(handlePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('file-input-box'));
    expect(handlePress).toHaveBeenCalledTimes(2);
  });

  it('shows the translated error under the box as an alert, read out on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `spyOn` on a method that is already mocked returns that mock with its earlier calls, so they
    // are cleared before this test's announcement.
    spoken.mockClear();
    const { form } = renderFileInput();
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => form.setError('invoice', { message: 'file_required' }));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(az.file_required);
    expect(spoken).toHaveBeenCalledWith(az.file_required);
    expect(screen.getByDisplayValue(az.file_not_chosen).props['aria-describedby']).toBe(
      alert.props.nativeID,
    );
    spoken.mockRestore();
  });

  it('leaves no space below when marginBottom is absent', () => {
    renderInForm(({ control }) => <FileInput name="f" control={control} />);
    expect(screen.root).toHaveStyle({ marginBottom: undefined });
  });
});
