/*
 * Renders the spinner overlay and reads the props of its modal layer, backdrop and indicator. The
 * tests cover its look and the two ways a user could try to close it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import { deviceHeight } from '@/constants/deviceHeight';
import Loading from '@/components/loading/Loading';

describe('Loading', () => {
  it('covers the whole device under the status bar with a yellow spinner', () => {
    render(<Loading />);
    const modal = screen.getByTestId('loading-overlay');
    expect(modal.props).toMatchObject({
      visible: true,
      transparent: true,
      statusBarTranslucent: true,
    });
    expect(StyleSheet.flatten(screen.getByTestId('modal-frame').props.style)).toMatchObject({
      height: deviceHeight,
    });
    expect(StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style)).toMatchObject({
      backgroundColor: COLORS.backdrop,
    });
    expect(screen.UNSAFE_getByProps({ size: 50, color: COLORS.textPrimary })).toBeTruthy();
  });

  it('cannot be closed by the back key or the backdrop', () => {
    render(<Loading />);
    // Loading gives its frame no onClose, so this request lands on a handler that does nothing and
    // the overlay is still found below.
    fireEvent(screen.getByTestId('loading-overlay'), 'requestClose');
    // Without onClose the backdrop is a plain View, so there is no onPress to call.
    expect(screen.getByTestId('modal-backdrop').props.onPress).toBeUndefined();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
