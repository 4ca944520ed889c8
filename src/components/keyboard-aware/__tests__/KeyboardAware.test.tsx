/*
 * Tests the keyboard handling of the scroll view with faked geometry. `measureInWindow` on the
 * scroll view reports a fixed full-window frame, `fieldAt` supplies focus targets with a chosen
 * position, and keyboard events are emitted through `DeviceEventEmitter`. Scrolling is checked on
 * the mocked `scrollTo`, the padding on the rendered content style.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';

type Measure = (x: number, y: number, width: number, height: number) => void;

// The scroll view fills a 390 x 844 window; the mocked host views report that frame.
const measureInWindow = (ScrollView.prototype as unknown as { measureInWindow: jest.Mock })
  .measureInWindow;
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

// `scrollTo` is shared on the prototype, so calls from an earlier test would otherwise count in
// this one.
beforeEach(() => {
  measureInWindow.mockImplementation((callback: Measure) => callback(0, 0, 390, 844));
  scrollTo.mockClear();
});
afterEach(() => measureInWindow.mockReset());

/** A field whose frame in the window is at `y`, 40 high. */
const fieldAt = (y: number) => ({
  measureInWindow: (callback: Measure) => callback(16, y, 358, 40),
});

/**
 * `top` is the keyboard's upper edge; its height fills the rest of the 844 window.
 */
function showKeyboard(top: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: top, width: 390, height: 844 - top },
    });
  });
}

function renderForm() {
  render(
    <KeyboardAware styles={{ padding: 16 }}>
      <Text>Sign in</Text>
      <TextInput testID="email" />
      <TextInput testID="password" />
    </KeyboardAware>,
  );
}

const bottomInset = () =>
  StyleSheet.flatten(screen.getByTestId('keyboard-aware').props.contentContainerStyle)
    .paddingBottom;

describe('KeyboardAware', () => {
  it('holds its children in one box with the given style', () => {
    renderForm();
    expect(screen.getByText('Sign in').parent!.parent!.props.style).toEqual({ padding: 16 });
  });

  it('scrolls a focused field that the keyboard covers into view, 40 above the keyboard', async () => {
    renderForm();
    fireEvent(screen.getByTestId('password'), 'focus', { target: fieldAt(700) });
    showKeyboard(500);
    // The field's bottom (740) plus 40 must come up to the keyboard's top (500).
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 280, animated: true }));
    // 844 - 500: the part of the scroll view under the keyboard.
    expect(bottomInset()).toBe(344);
  });

  it('leaves a visible field where it is, and follows a later focus while the keyboard is up', async () => {
    renderForm();
    fireEvent(screen.getByTestId('email'), 'focus', { target: fieldAt(200) });
    showKeyboard(500);
    await waitFor(() => expect(bottomInset()).toBe(344));
    // The field needs 200 + 40 + 40 = 280, which is above the keyboard's 500, so nothing has to
    // move.
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.scroll(screen.getByTestId('keyboard-aware'), {
      nativeEvent: { contentOffset: { x: 0, y: 30 } },
    });
    // 450 + 40 + 40 - 500 leaves 30 to move, added to the 30 already scrolled: 60.
    fireEvent(screen.getByTestId('password'), 'focus', { target: fieldAt(450) });
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 60, animated: true }));
  });

  it('gives the room back when the keyboard hides, and then no longer scrolls on focus', async () => {
    renderForm();
    showKeyboard(500);
    await waitFor(() => expect(bottomInset()).toBe(344));
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(bottomInset()).toBe(0);
    fireEvent(screen.getByTestId('password'), 'focus', { target: fieldAt(700) });
    // Lets pending promises settle, so that a scroll started by the focus would be seen below.
    await act(async () => {});
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
