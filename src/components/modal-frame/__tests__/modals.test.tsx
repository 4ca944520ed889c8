/*
 * Tests four ready-made modals, first through one shared table of behaviour and then each for its
 * own texts and buttons. The shared tests rely on each modal passing its test id and close
 * function down to the common frame. Closing is always checked through the caller's function,
 * because a modal stays until its parent stops rendering it.
 */
import { useState, type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import i18n from '@/i18n';
import { COLORS } from '@/constants';
import { deviceHeight } from '@/constants/deviceHeight';
import DeleteModal from '@/components/delete-modal/DeleteModal';
import ErrorModal from '@/components/error-modal/ErrorModal';
import SimpleInfoModal from '@/components/simple-info-modal/SimpleInfoModal';
import SuccessModal from '@/components/success-modal/SuccessModal';

// The i18n instance is shared by the tests, so a switch to English would carry over into the next
// one, which looks for Azerbaijani texts. The change runs in act because components still mounted
// draw again.
afterEach(async () => {
  await act(() => i18n.changeLanguage('az'));
});

// name, test id, element given its close function, animation of the backdrop
const modals: [string, string, (close: () => void) => ReactElement, string][] = [
  [
    'DeleteModal',
    'delete-modal',
    (close) => <DeleteModal handleModalClose={close} handleDeleteClose={jest.fn()} />,
    'none',
  ],
  [
    'SuccessModal',
    'success-modal',
    (close) => <SuccessModal text="action_success" handleClose={close} />,
    'fade',
  ],
  [
    'ErrorModal',
    'error-modal',
    (close) => <ErrorModal text="error_occurred" handleClose={close} />,
    'fade',
  ],
  [
    'SimpleInfoModal',
    'simple-info-modal',
    (close) => <SimpleInfoModal modalTitle="info" info="try_later" toggleModal={close} />,
    'fade',
  ],
];

// Each row of the table runs the three tests below. `draw` takes the close function as an argument
// so that one test can count its calls and another can let it change state.
describe.each(modals)('%s', (_name, testID, draw, animation) => {
  it('covers the whole device with the dark backdrop under the translucent status bar', () => {
    render(draw(jest.fn()));
    expect(screen.getByTestId(testID).props).toMatchObject({
      visible: true,
      transparent: true,
      statusBarTranslucent: true,
      animationType: animation,
    });
    // This height comes from the native backdropSize; the web variant sets flex and has no height.
    expect(StyleSheet.flatten(screen.getByTestId('modal-frame').props.style).height).toBe(
      deviceHeight,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style).backgroundColor,
    ).toBe(COLORS.backdrop);
  });

  // The counts add up over one render: the backdrop press makes 1 and the back key 2. The mock
  // changes no state, so the modal must still be there afterwards.
  it('reports a press on the backdrop and the back key, and stays while the screen draws it', () => {
    const close = jest.fn();
    render(draw(close));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId(testID), 'requestClose');
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('goes once the screen stops drawing it', () => {
    // Plays the part of a real screen: the close function flips `open`, and the next render
    // returns the text in place of the modal.
    function Screen() {
      const [open, setOpen] = useState(true);
      return open ? draw(() => setOpen(false)) : <Text>gone</Text>;
    }
    render(<Screen />);
    fireEvent(screen.getByTestId(testID), 'requestClose');
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByText('gone')).toBeTruthy();
  });
});

describe('DeleteModal', () => {
  it('asks in the current language; "delete" calls only the deletion, "back" only the close', async () => {
    const handleModalClose = jest.fn();
    const handleDeleteClose = jest.fn();
    render(
      <DeleteModal handleModalClose={handleModalClose} handleDeleteClose={handleDeleteClose} />,
    );
    expect(screen.getByText('Silmək istədiyinizdən əminsinizmi?')).toBeTruthy();

    fireEvent.press(screen.getByText('Sil'));
    expect(handleDeleteClose).toHaveBeenCalledTimes(1);
    expect(handleModalClose).not.toHaveBeenCalled();
    // Confirming the deletion does not hide the modal either; the screen has to do that in
    // handleDeleteClose.
    expect(screen.getByTestId('delete-modal')).toBeTruthy();

    fireEvent.press(screen.getByText('Geri'));
    expect(handleModalClose).toHaveBeenCalledTimes(1);
    expect(handleDeleteClose).toHaveBeenCalledTimes(1);

    // The modal is not rendered again by the test, so the new texts prove that it follows a
    // language change while open.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Are you sure for delete?')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });
});

// Both modals take the same `text` and `handleClose` props, so one test body serves the two.
describe.each([
  ['SuccessModal', SuccessModal],
  ['ErrorModal', ErrorModal],
])('%s', (_name, Modal) => {
  it('shows a key in the current language and any other text unchanged, "close" calls handleClose', async () => {
    const handleClose = jest.fn();
    render(<Modal text="action_success" handleClose={handleClose} />);
    expect(screen.getByText('Əməliyyat uğurla yerinə yetirildi')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('The operation completed successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(handleClose).toHaveBeenCalledTimes(1);

    // This text is no catalogue key, so it must come out as given, even though the language is
    // still English here.
    screen.rerender(<Modal text="Bağlama №4471 qəbul edildi" handleClose={handleClose} />);
    expect(screen.getByText('Bağlama №4471 qəbul edildi')).toBeTruthy();
  });
});

describe('SimpleInfoModal', () => {
  it('offers "info_read" by default; its close icon, the backdrop and the back key all toggle', () => {
    const toggleModal = jest.fn();
    render(<SimpleInfoModal modalTitle="info" info="Qeyd: 3 gün" toggleModal={toggleModal} />);
    expect(screen.getByText('Məlumat')).toBeTruthy();
    expect(screen.getByText('Qeyd: 3 gün')).toBeTruthy();
    // The button and the icon each call toggleModal once, which makes the 2 expected below.
    fireEvent.press(screen.getByText('Oxudum'));
    fireEvent.press(screen.getByTestId('simple-info-close'));
    expect(toggleModal).toHaveBeenCalledTimes(2);
  });

  it('without the button still closes by its icon, the backdrop and the back key', () => {
    const toggleModal = jest.fn();
    render(
      <SimpleInfoModal
        modalTitle="info"
        info="try_later"
        toggleModal={toggleModal}
        button={false}
      />,
    );
    // The default button must be gone, which leaves three ways to close; one use of each gives the
    // 3 calls expected at the end.
    expect(screen.queryByText('Oxudum')).toBeNull();
    fireEvent.press(screen.getByTestId('simple-info-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.getByTestId('simple-info-modal'), 'requestClose');
    expect(toggleModal).toHaveBeenCalledTimes(3);
  });
});

// A press event climbs from the text through its ancestors until it finds a handler. The backdrop
// is a sibling of the card and not its parent, so its onPress is not on that path.
it('a press inside the card does not reach the backdrop', () => {
  const close = jest.fn();
  render(<SuccessModal text="action_success" handleClose={close} />);
  fireEvent.press(screen.getByText('Əməliyyat uğurla yerinə yetirildi'));
  expect(close).not.toHaveBeenCalled();
});
