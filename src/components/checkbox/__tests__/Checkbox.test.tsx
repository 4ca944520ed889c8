/*
 * Checks that the drawn tick and the announced state follow the `checked` prop, by rendering,
 * pressing and rendering again with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { az } from '@/i18n/az';

import Checkbox from '../Checkbox';

describe('Checkbox', () => {
  it('only reports a press; the tick follows the checked prop alone', () => {
    const toggle = jest.fn();
    const { rerender } = render(<Checkbox checked={false} toggleCheckbox={toggle} />);
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The parent has not passed a new `checked` yet, so a tick here would mean the component keeps
    // its own state.
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();

    rerender(<Checkbox checked toggleCheckbox={toggle} checkedStyles={{ top: 4 }} />);
    // Only top is overridden; right and width must survive from the base style.
    expect(screen.getByTestId('checkbox-tick')).toHaveStyle({ top: 4, right: 6, width: 8 });
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('reports its checked state and its name', () => {
    const { rerender } = render(
      <Checkbox checked={false} toggleCheckbox={() => {}} label="agreement" />,
    );
    // The catalogue key must come out as its Azerbaijani text, not as the key itself.
    expect(screen.getByRole('checkbox', { name: az.agreement })).not.toBeChecked();
    rerender(<Checkbox checked toggleCheckbox={() => {}} label="agreement" />);
    expect(screen.getByRole('checkbox', { name: az.agreement })).toBeChecked();
  });

  it('never draws the tick in the small form', () => {
    // `checked` is set, so `small` alone must be what keeps the tick away.
    render(<Checkbox checked small toggleCheckbox={() => {}} />);
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });
});
