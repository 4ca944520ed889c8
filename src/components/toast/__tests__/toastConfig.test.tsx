/*
 * Renders the real toast host with toastConfig and shows an error, then an info toast, to check
 * what a screen reader is told. The order matters: the info toast replaces the error, so the alert
 * role has to go with it.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { az } from '@/i18n/az';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import { showInfoToast } from '@/components/info-toast/showInfoToast';

import { toastConfig } from '../toastConfig';

describe('the toast host with the kit config', () => {
  it('announces an error as an alert at once and an info politely', () => {
    render(<Toast config={toastConfig} />);
    act(() => showErrorToast('error_occurred'));
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent(az.error_occurred);
    expect(error.props.accessibilityLiveRegion).toBe('assertive');

    act(() => showInfoToast('copied'));
    expect(screen.queryByRole('alert')).toBeNull();
    const info = screen.getByText(az.copied);
    // The live region sits on the touchable container, so the text must be inside it to be
    // announced.
    expect(screen.getByTestId('toastTouchableContainer')).toContainElement(info);
    expect(screen.getByTestId('toastTouchableContainer').props.accessibilityLiveRegion).toBe(
      'polite',
    );
  });
});
