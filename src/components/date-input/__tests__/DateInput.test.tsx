/*
 * Tests the date field with its iOS sheet, its Android dialog and the browser version of the
 * dialog. The native picker is replaced by a plain view that keeps its props, so a test picks a
 * date by calling `onValueChange` on them. `renderField` uses mocks that change nothing, which
 * shows what the field does by itself, while `BirthdayForm` plays a full screen that stores the
 * date, writes the text and closes the picker.
 */
import { useState } from 'react';
import { Platform, TextInput as SystemTextInput, useColorScheme } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import type { FieldError } from 'react-hook-form';

import { COLORS } from '@/constants';
import { az } from '@/i18n/az';
import { renderInForm } from '@test/formHost';
import { formatCalendarDate } from '@/lib/calendarDate';

import DateInput from '../DateInput';
import DatePickerDialog from '../DatePickerDialog.web';

// The factory runs before the imports are ready, so it fetches React and the view itself.
// Spreading the props onto the view is what lets `systemPicker().props` be read and called.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'system-date-picker', ...props }),
  };
});

/**
 * The offsets fix both instants. The picked one, 00:30 on 7 March at +04:00, is still 20:30 on 6
 * March in UTC, so the expected text '07-03-2024' cannot come from the UTC day.
 */
const opening = new Date('2024-03-05T09:15:00+04:00');
const picked = new Date('2024-03-07T00:30:00+04:00');
const systemPicker = () => screen.getByTestId('system-date-picker');

/** A screen's birthday field: it keeps the date, writes the text and closes the picker itself. */
function BirthdayForm({ onConfirm }: { onConfirm: (date: Date) => void }) {
  // The form gets no default, so the text stays unset until a date is confirmed.
  const { control, setValue } = useForm<{ birthday: string }>();
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((isOpen) => !isOpen);
  const [date, setDate] = useState(opening);
  return (
    <DateInput
      name="birthday"
      control={control}
      label="birthday"
      pickerTitle="birthday"
      date={date}
      dateModal={open}
      toggleDateModal={toggle}
      minimumDate={new Date(1920, 0, 1)}
      handleDateConfirm={(chosen) => {
        // The field does none of this by itself: the screen keeps the date for the next opening,
        // writes the text and then closes the picker.
        onConfirm(chosen);
        setDate(chosen);
        setValue('birthday', formatCalendarDate(chosen));
        toggle();
      }}
    />
  );
}

/**
 * The mocked toggle does not change `dateModal`, so the picker stays open or closed as the test
 * asked, whatever is pressed.
 */
function renderField(props: { dateModal?: boolean; error?: FieldError } = {}) {
  const toggle = jest.fn();
  const confirm = jest.fn();
  const view = renderInForm<{ date: string }>(({ control }) => (
    <DateInput
      name="date"
      control={control}
      label="date_two"
      defaultValue="01-01-2024"
      date={opening}
      dateModal={props.dateModal ?? false}
      pickerTitle="choose_date"
      toggleDateModal={toggle}
      handleDateConfirm={confirm}
      error={props.error}
    />
  ));
  return { ...view, toggle, confirm };
}

describe('DateInput', () => {
  it('binds its text to the form and opens the picker from the field and from its button', () => {
    const { form, toggle } = renderField();
    expect(form.getValues('date')).toBe('01-01-2024');
    expect(screen.UNSAFE_getByType(SystemTextInput).props).toMatchObject({
      value: '01-01-2024',
      editable: false,
      placeholder: 'xx/xx/xxxx',
    });
    expect(screen.queryByTestId('system-date-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('date-input'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The one button, so no control sits inside another.
    fireEvent.press(screen.getByRole('button', { name: az.date_two }));
    // The count rises from 1 to 2: a press on the button must not also run the handler of the
    // field around it.
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('shows an error as the other fields do', () => {
    renderField({ error: { type: 'required', message: 'birthday_required' } });
    expect(screen.getByText(az.birthday_required)).toBeTruthy();
    expect(screen.getByText(az.date_two)).toHaveStyle({ color: COLORS.textError });
  });

  describe('on iOS', () => {
    it('opens a sheet in Azerbaijani on the given date; confirming hands over the wheel date only', () => {
      const { confirm, toggle, form } = renderField({ dateModal: true });
      expect(screen.getByText(az.choose_date)).toBeTruthy();
      expect(systemPicker().props).toMatchObject({
        mode: 'date',
        locale: 'az',
        value: opening,
        textColor: COLORS.textBlack,
      });

      // Turning the wheel just moves the draft; the date is handed over by the press on "choose"
      // that follows.
      act(() => systemPicker().props.onValueChange({}, picked));
      fireEvent.press(screen.getByText(az.choose));
      expect(confirm).toHaveBeenCalledWith(picked);
      // Confirming does not toggle, because closing is the screen's task. A field that also
      // toggled would open the picker again after `BirthdayForm` had closed it.
      expect(toggle).not.toHaveBeenCalled();
      expect(form.getValues('date')).toBe('01-01-2024');
    });

    it('cancelling only calls the toggle and keeps the text', () => {
      const { confirm, toggle, form } = renderField({ dateModal: true });
      fireEvent.press(screen.getByText(az.back));
      expect(toggle).toHaveBeenCalledTimes(1);
      expect(confirm).not.toHaveBeenCalled();
      expect(form.getValues('date')).toBe('01-01-2024');
    });

    it('draws white text under a dark system scheme', () => {
      // The scheme is read while rendering, so it has to be set before `renderField`.
      jest.mocked(useColorScheme).mockReturnValue('dark');
      renderField({ dateModal: true });
      expect(systemPicker().props).toMatchObject({ textColor: COLORS.white, themeVariant: 'dark' });
      // Put back by hand so that later tests draw in the light scheme again.
      jest.mocked(useColorScheme).mockReturnValue('light');
    });
  });

  describe('on Android', () => {
    // `DatePickerDialog` reads `Platform.OS` at each render, so replacing it before the test is
    // enough. Restoring it afterwards keeps the later tests on the sheet.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    it('opens the system dialog with translated buttons and passes its answers on', () => {
      const { confirm, toggle } = renderField({ dateModal: true });
      expect(systemPicker().props).toMatchObject({
        mode: 'date',
        value: opening,
        title: az.choose_date,
        positiveButton: { label: az.choose },
        negativeButton: { label: az.back },
      });

      // There is no draft and no "choose" press here: the dialog's answer reaches `confirm`
      // directly.
      act(() => systemPicker().props.onValueChange({}, picked));
      expect(confirm).toHaveBeenCalledWith(picked);
      act(() => systemPicker().props.onDismiss());
      expect(toggle).toHaveBeenCalledTimes(1);
    });
  });

  it("writes the customer's own day when a screen formats the picked date", () => {
    const onConfirm = jest.fn();
    render(<BirthdayForm onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: az.birthday }));
    expect(systemPicker().props.minimumDate).toEqual(new Date(1920, 0, 1));

    act(() => systemPicker().props.onValueChange({}, picked));
    fireEvent.press(screen.getByText(az.choose));
    expect(onConfirm).toHaveBeenCalledWith(picked);
    // The picked instant went through the sheet, `handleDateConfirm` and `setValue`, and came back
    // as the bound text.
    expect(screen.UNSAFE_getByType(SystemTextInput).props.value).toBe('07-03-2024');
    expect(screen.queryByTestId('system-date-picker')).toBeNull();

    // The second opening starts from the confirmed date instead of `opening`, since the screen
    // stored it and the sheet was mounted afresh.
    fireEvent.press(screen.getByRole('button', { name: az.birthday }));
    expect(systemPicker().props.value).toEqual(picked);
  });
});

describe('DatePickerDialog in the browser', () => {
  it('offers the browser date control and confirms the chosen local day', () => {
    // The browser version is imported by its full file name, because the field itself draws the
    // native one in these tests.
    const confirm = jest.fn();
    render(
      <DatePickerDialog
        open
        date={new Date(2024, 2, 5, 0, 30)}
        title="Birthday"
        label="Birthday"
        dark={false}
        onCancel={() => {}}
        onConfirm={confirm}
        settings={{ minimumDate: new Date(1920, 0, 1) }}
      />,
    );
    // The control is a DOM element and not a React Native component, so the query takes its tag
    // name, with a cast to satisfy the types.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2024-03-05',
      min: '1920-01-01',
      lang: 'az',
    });

    fireEvent(input, 'change', { target: { value: '1990-12-31' } });
    fireEvent.press(screen.getByText(az.choose));
    const chosen: Date = confirm.mock.calls[0][0];
    expect(formatCalendarDate(chosen)).toBe('31-12-1990');
    // The time 00:30 of the opening date has to survive the change of day.
    expect([chosen.getHours(), chosen.getMinutes()]).toEqual([0, 30]);
  });
});
