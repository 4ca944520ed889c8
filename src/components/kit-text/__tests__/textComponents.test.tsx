/*
 * Checks the kit's text components against one shared set of expectations, then the props peculiar
 * to some of them. The `cases` table gives each component's style and text prop names, its default
 * look and whose style wins on a clash, and `describe.each` runs the same three tests for every
 * row. The remaining blocks cover colour props, the copy mark and pressing a link.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import i18n from '@/i18n';
import { COLORS, SIZES } from '@/constants';
import ErrorMessage from '@/components/error-message/ErrorMessage';
import Subtitle from '@/components/subtitle/Subtitle';
import TextLink from '@/components/text-link/TextLink';
import TextPrimary from '@/components/text-primary/TextPrimary';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import Title from '@/components/title/Title';

// The `i18n` instance is shared, so a test that leaves it in Russian would make later ones miss
// their Azerbaijani texts.
afterEach(async () => {
  await act(() => i18n.changeLanguage('az'));
});

/**
 * Later entries of a style array override earlier ones when flattened, so this gives the values
 * that take effect.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Sets each property of the computed look plus a margin, so that one render shows which side wins.
 */
const clash: TextStyle = {
  color: '#123456',
  fontSize: 33,
  fontWeight: '900',
  lineHeight: 44,
  textAlign: 'right',
  marginTop: 9,
};

/**
 * The components name their style and text props differently, so the shared tests pass props under
 * computed keys, which the components' own types would not accept.
 */
type AnyText = ComponentType<Record<string, unknown>>;

// component, its style prop, its text prop, the look without props, whether the caller's style wins
const cases: [string, AnyText, string, string, TextStyle, boolean][] = [
  [
    'Title',
    Title as AnyText,
    'styles',
    'text',
    { fontSize: SIZES.large, fontWeight: '600', lineHeight: 24, color: COLORS.textBlack },
    false,
  ],
  [
    'Subtitle',
    Subtitle as AnyText,
    'styles',
    'text',
    { fontSize: SIZES.base, fontWeight: '400', lineHeight: 18, color: COLORS.textGray },
    false,
  ],
  [
    'TextPrimary',
    TextPrimary as AnyText,
    'styles',
    'text',
    { fontSize: SIZES.small, fontWeight: '700', lineHeight: 16, color: COLORS.textSecondary },
    true,
  ],
  [
    'TextSecondary',
    TextSecondary as AnyText,
    'styles',
    'text',
    { fontSize: SIZES.small, fontWeight: '400', lineHeight: 16, color: COLORS.textSecondary },
    false,
  ],
  [
    'TextLink',
    TextLink as AnyText,
    'linkStyles',
    'text',
    {
      fontSize: SIZES.base,
      fontWeight: '500',
      lineHeight: 14,
      color: COLORS.textLink,
      marginLeft: 7,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
    },
    false,
  ],
  [
    'ErrorMessage',
    ErrorMessage as AnyText,
    'messageStyles',
    'message',
    {
      fontSize: SIZES.extraSmall,
      fontWeight: '400',
      lineHeight: 12,
      color: COLORS.textError,
      marginTop: 3,
    },
    true,
  ],
];

describe.each(cases)('%s', (_name, Component, styleProp, textProp, defaults, callerWins) => {
  it(`keeps its look under a caller's margin; on a clash ${callerWins ? 'the caller' : 'the computed style'} wins`, () => {
    render(<Component {...{ [textProp]: 'Aysel', [styleProp]: { marginTop: 9 } }} />);
    // `marginTop` comes last because it replaces the default of 3 in the `ErrorMessage` row; the
    // other rows have none.
    expect(styleOf('Aysel')).toMatchObject({ ...defaults, marginTop: 9 });

    screen.rerender(<Component {...{ [textProp]: 'Aysel', [styleProp]: clash }} />);
    const style = styleOf('Aysel');
    // The margin survives in both orders: the components whose computed look wins list no
    // `marginTop` of their own.
    expect(style.marginTop).toBe(9);
    const expected = callerWins ? clash : defaults;
    // `textAlign` is not compared, as none of the listed defaults has it.
    for (const key of ['color', 'fontSize', 'fontWeight', 'lineHeight'] as const) {
      expect(style[key]).toBe(expected[key]);
    }
  });

  it('translates a key and follows the language; other texts and numbers stay as given', async () => {
    render(
      <>
        <Component {...{ [textProp]: 'close' }} />
        <Component {...{ [textProp]: 'Sifariş #12: hazırdır' }} />
        <Component {...{ [textProp]: 42.5 }} />
      </>,
    );
    expect(screen.getByText('Bağla')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Close')).toBeTruthy();
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByText('Закрыть')).toBeTruthy();
    // This text holds a colon and the number below a dot, which i18next treats as separators by
    // default; both must still come through whole.
    expect(screen.getByText('Sifariş #12: hazırdır')).toBeTruthy();
    expect(screen.getByText('42.5')).toBeTruthy();
  });

  it('shows an empty text when given no value', () => {
    render(<Component />);
    // The element itself is still rendered; only its text is empty.
    expect(screen.toJSON()).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('colour props', () => {
  it('Title takes its colour only from the prop', () => {
    // The clashing colour in `styles` must lose to the `color` prop.
    render(<Title text="Aysel" color={COLORS.textError} styles={{ color: '#123456' }} />);
    expect(styleOf('Aysel').color).toBe(COLORS.textError);
  });

  it.each([
    [{}, COLORS.textSecondary],
    [{ colors: true }, COLORS.textBlack],
    [{ colors: true, color: COLORS.textSuccess }, COLORS.textSuccess],
  ])('TextPrimary with %j is drawn in %s', (props, color) => {
    render(<TextPrimary text="Aysel" {...props} />);
    expect(styleOf('Aysel').color).toBe(color);
  });
});

describe('TextSecondary copy mark', () => {
  it('follows the text inside the same text element only when asked for', () => {
    render(<TextSecondary text="AZ123" copy />);
    const mark = screen.getByTestId('copy-mark');
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ marginLeft: 5 });
    expect(screen.getByText('AZ123')).toContainElement(mark);

    screen.rerender(<TextSecondary text="AZ123" />);
    expect(screen.queryByTestId('copy-mark')).toBeNull();
  });
});

describe('TextLink', () => {
  it('calls handlePress when tapped', () => {
    const handlePress = jest.fn();
    render(<TextLink text="back" handlePress={handlePress} />);
    // The key `back` is shown translated, so the link is found by its Azerbaijani text.
    fireEvent.press(screen.getByText('Geri'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
