/*
 * Exercises the text field inside a real form: binding, errors, accessibility, prop forwarding and
 * layout. Most cases render it through `renderInForm`, change the form or the system field, and
 * then check the other side. Form calls made from outside the components are wrapped in `act`, so
 * the new state is drawn before it is read. Cases about errors pass `formState.errors` on by hand,
 * since the field does not look them up itself.
 */
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  Text,
  TextInput as SystemTextInput,
} from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS, RADIUS } from '@/constants';
import { az } from '@/i18n/az';
import { setFieldMessages } from '@/components/failure/fieldMessages';
import { renderInForm } from '@test/formHost';

import TextInput from '../TextInput';

const systemField = () => screen.UNSAFE_getByType(SystemTextInput);
/**
 * The row box is the field's direct parent and carries the border; a wrapper put between them
 * would break the style checks.
 */
const rowOf = () => systemField().parent!;

describe('TextInput', () => {
  it('writes typed text to its form field and follows reset and setValue', () => {
    const { form } = renderInForm<{ email: string }>(({ control }) => (
      <TextInput name="email" control={control} label="email" placeholder="email" />
    ));
    // With neither a form value nor a `defaultValue`, the field registers as an empty string
    // rather than undefined.
    expect(form.getValues('email')).toBe('');

    fireEvent.changeText(systemField(), 'a@b.az');
    expect(form.getValues('email')).toBe('a@b.az');

    // Both sides are checked, because a field holding its own text could keep showing the old one
    // after the form was cleared.
    act(() => form.reset());
    expect(form.getValues('email')).toBe('');
    expect(systemField().props.value).toBe('');

    act(() => form.setValue('email', 'c@d.az'));
    expect(systemField().props.value).toBe('c@d.az');
  });

  // Both sources are given, and "from-form" must win in the form as well as on screen.
  it("starts from the form's own initial value before its defaultValue", () => {
    const { form } = renderInForm<{ fin: string }>(
      ({ control }) => <TextInput name="fin" control={control} defaultValue="from-prop" />,
      { fin: 'from-form' },
    );
    expect(form.getValues('fin')).toBe('from-form');
    expect(systemField().props.value).toBe('from-form');
  });

  // The caller's thick blue border is there to compete with the error border, which must win only
  // while an error exists.
  it('shows the translated message of an error, a red label and the red border, until cleared', () => {
    const { form } = renderInForm<{ email: string }>(({ control, formState }) => (
      <TextInput
        name="email"
        control={control}
        label="email"
        error={formState.errors.email}
        containerStyles={{ borderWidth: 3, borderColor: 'blue' }}
      />
    ));

    act(() => form.setError('email', { type: 'required', message: 'email_required' }));
    expect(screen.getByText(az.email_required)).toBeTruthy();
    // The raw key must not appear next to its translation.
    expect(screen.queryByText('email_required')).toBeNull();
    expect(screen.getByText(az.email)).toHaveStyle({ color: COLORS.textError });
    // Width and colour come from the error style, while the radius still comes from the row's own
    // style.
    expect(rowOf()).toHaveStyle({
      borderWidth: 0.5,
      borderColor: COLORS.textError,
      borderRadius: RADIUS.base,
    });

    // This message is no translation key, so it must appear exactly as the service wrote it.
    act(() =>
      form.setError('email', { type: 'server', message: 'The email has already been taken.' }),
    );
    expect(screen.getByText('The email has already been taken.')).toBeTruthy();

    act(() => form.clearErrors('email'));
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
    expect(screen.getByText(az.email)).toHaveStyle({ color: COLORS.textBlack });
    // The caller's border was only covered, so it returns once the error is gone.
    expect(rowOf()).toHaveStyle({ borderWidth: 3, borderColor: 'blue' });
  });

  it('shows every message the service gave the field, joined by commas, until another error', () => {
    const { form } = renderInForm<{ email: string }>(({ control, formState }) => (
      <TextInput name="email" control={control} error={formState.errors.email} />
    ));
    act(() => setFieldMessages(form.setError, 'email', ['The email is taken.', 'email_required']));
    // Each message is translated on its own before joining: the first is plain text and stays, the
    // second is a key and becomes Azerbaijani. The comma has no space after it.
    expect(screen.getByText(`The email is taken.,${az.email_required}`)).toBeTruthy();

    // A later `setError` replaces the whole error, so none of the earlier list may remain.
    act(() => form.setError('email', { type: 'required', message: 'email_required' }));
    expect(screen.getByText(az.email_required)).toBeTruthy();
    expect(screen.queryByText(/The email is taken/)).toBeNull();
  });

  it('is named by its label, and an error is an alert that marks the field invalid', () => {
    const { form } = renderInForm<{ email: string }>(({ control, formState }) => (
      <TextInput name="email" control={control} label="email" error={formState.errors.email} />
    ));
    const label = screen.getByText(az.email);
    // The field must point at the id the label really carries; a mismatch would leave the
    // reference empty without any visible sign.
    expect(systemField().props['aria-labelledby']).toBe(label.props.nativeID);
    expect(systemField().props).toMatchObject({ 'aria-label': az.email, 'aria-invalid': false });
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => form.setError('email', { type: 'required', message: 'email_required' }));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(az.email_required);
    // The description must lead to the alert itself, so its id is compared with the one on the
    // field.
    expect(systemField().props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': alert.props.nativeID,
    });
    // Label and error ids share one generated base, so only their suffixes keep them apart.
    expect(alert.props.nativeID).not.toBe(label.props.nativeID);

    act(() => form.clearErrors('email'));
    expect(screen.queryByRole('alert')).toBeNull();
    // The attribute goes back to an explicit false instead of disappearing.
    expect(systemField().props['aria-invalid']).toBe(false);
  });

  it('reads a new error out on iOS, where an alert is not read by itself', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `spyOn` returns an existing mock with its earlier calls when the function is already mocked,
    // so the record is emptied before rendering.
    spoken.mockClear();
    const { form } = renderInForm<{ email: string }>(({ control, formState }) => (
      <TextInput name="email" control={control} label="email" error={formState.errors.email} />
    ));
    // Drawing a field without an error must stay silent; only the error set next is announced, and
    // in translated form.
    expect(spoken).not.toHaveBeenCalled();
    act(() => form.setError('email', { type: 'required', message: 'email_required' }));
    expect(spoken).toHaveBeenCalledWith(az.email_required);
    spoken.mockRestore();
  });

  // A `value` prop overrides the bound one because system props are spread last, yet
  // `onChangeText` remains the form's. After typing, the form holds "typed" while the screen still
  // shows "Stored name".
  it('keeps showing a value the caller gives while typing still reaches the form', () => {
    const { form } = renderInForm<{ name: string }>(({ control }) => (
      <TextInput name="name" control={control} value="Stored name" />
    ));
    fireEvent.changeText(systemField(), 'typed');
    expect(form.getValues('name')).toBe('typed');
    expect(systemField().props.value).toBe('Stored name');
  });

  it('passes the system settings on but keeps its own props off the system field', () => {
    renderInForm(({ control }) => (
      <TextInput
        name="password"
        control={control}
        placeholder="xx/xx/xxxx"
        secureTextEntry
        maxLength={12}
        shop_name="shop"
        Ref={() => {}}
      />
    ));
    const props = systemField().props;
    // The hint is not a translation key, so it passes through the translation unchanged.
    expect(props).toMatchObject({
      secureTextEntry: true,
      maxLength: 12,
      placeholder: 'xx/xx/xxxx',
    });
    // These props belong to the component and must be removed before the rest is spread on the
    // system field.
    expect(props).not.toHaveProperty('shop_name');
    expect(props).not.toHaveProperty('Ref');
    expect(props).not.toHaveProperty('label');
    expect(props).not.toHaveProperty('name');
  });

  // A margin of 0 must survive, since the default of 30 applies only when the prop is undefined.
  // The end element narrows the field from 100% to 92%.
  it.each([
    ['no end element, default margin', {}, '100%', 30],
    ['an end element, no margin', { endElement: <Text>@</Text>, marginBottom: 0 }, '92%', 0],
  ])('lays out the row with %s', (_case, extra, width, marginBottom) => {
    renderInForm(({ control }) => <TextInput name="x" control={control} {...extra} />);
    expect(StyleSheet.flatten(systemField().props.style)).toMatchObject({ width });
    // The outermost drawn view is the one that carries the field's bottom margin.
    expect(screen.root).toHaveStyle({ marginBottom });
  });

  it('draws no label line and no hint when neither is given', () => {
    renderInForm(({ control }) => <TextInput name="x" control={control} />);
    // The pattern matches any text of at least one character, so a stray label, hint or error
    // message would be found.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(systemField().props.placeholder).toBeUndefined();
  });
});
