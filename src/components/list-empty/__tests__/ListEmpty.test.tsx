/*
 * Renders the empty panel with a catalogue key and a button, and checks the translated title, its
 * merged style and the switch to another language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import i18n from '@/i18n';
import { COLORS, SIZES } from '@/constants';
import ListEmpty from '@/components/list-empty/ListEmpty';

afterEach(async () => {
  await act(() => i18n.changeLanguage('az'));
});

describe('ListEmpty', () => {
  it('shows its translated text as a centred title, then the button', async () => {
    render(<ListEmpty text="data_not_found" button={<Text>add</Text>} />);
    const title = screen.getByText('Sorğunuza uyğun nəticə tapılmadı');
    // The colour is not passed by `ListEmpty`; it is the title's own default.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: SIZES.medium,
      textAlign: 'center',
      color: COLORS.textBlack,
      width: 160,
      marginTop: 15,
      marginBottom: 30,
    });
    expect(screen.getByText('add')).toBeTruthy();
    // No rerender is requested here: the title must follow the language by itself.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Data not found')).toBeTruthy();
  });
});
