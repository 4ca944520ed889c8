/*
 * Makes a child throw while it renders and checks that the boundary shows an error page whose
 * button calls onRetry and then draws the children again.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import RootErrorBoundary from '../RootErrorBoundary';

let mockBroken = true;
function Screen() {
  if (mockBroken) throw new Error('location is an object');
  return <Text>drawn again</Text>;
}

describe('RootErrorBoundary', () => {
  it('shows a way back instead of a blank page and draws the app again on request', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Mends the child during the retry. With mockBroken still true, Screen would throw again on
    // the redraw and its text would not appear.
    const onRetry = jest.fn(() => {
      mockBroken = false;
    });
    render(
      <RootErrorBoundary onRetry={onRetry}>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Xəta baş verdi')).toBeTruthy();
    expect(screen.getByText('Zəhmət olmasa, biraz sonra yenidən cəhd edin')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yenidən cəhd edin' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn again')).toBeTruthy();
  });
});
