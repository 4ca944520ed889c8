/*
 * Tests the kit's buttons for their look, their press handling and their translated texts.
 * Gradients are found by their `colors` prop and texts by what they show, so the tests do not
 * depend on how deeply the components are nested. Several tests pass styles that clash with a
 * button's own to show which side wins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import i18n from '@/i18n';
import { COLORS } from '@/constants';
import ButtonLoading from '@/components/button-loading/ButtonLoading';
import IconButton from '@/components/icon-button/IconButton';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';

// Puts the shared language back, since one test switches to English and the others look for
// Azerbaijani texts such as 'Göndər'.
afterEach(async () => {
  await act(() => i18n.changeLanguage('az'));
});

/**
 * Returns the merged style of a shown text; the argument is the translated text and not its key,
 * and getByText throws if nothing matches.
 */
function textStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * A text stands in for an icon so that tests can find it and press it by its content.
 */
const icon = <Text>icon</Text>;

describe('PrimaryButton', () => {
  // The last two numbers are the left and right margins expected: 5 on a side with an icon and 0
  // on a side without.
  it.each([
    ['a start icon only', { startIcon: icon }, 5, 0],
    ['an end icon only', { endIcon: icon }, 0, 5],
    ['both icons', { startIcon: icon, endIcon: icon }, 5, 5],
    ['no icon', {}, 0, 0],
  ])('with %s keeps its icon margins over the caller’s', (_case, icons, left, right) => {
    // The caller's margins of 30 must lose in every case, even to 0, while its colour, which the
    // button does not force, must come through.
    render(
      <PrimaryButton
        text="send"
        {...icons}
        textStyles={{ marginLeft: 30, marginRight: 30, color: 'red' }}
      />,
    );
    expect(textStyle('Göndər')).toMatchObject({
      marginLeft: left,
      marginRight: right,
      color: 'red',
    });
  });

  it('draws the yellow pair unless given other colours, and translates its text', async () => {
    render(<PrimaryButton text="close" />);
    expect(screen.UNSAFE_getByProps({ colors: COLORS.primaryLinear })).toBeTruthy();
    expect(textStyle('Bağla')).toMatchObject({ color: COLORS.textBlack, fontWeight: '700' });
    // The mounted button must change its text by itself, with no new render from the test.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Close')).toBeTruthy();

    // Kept in a variable because UNSAFE_getByProps compares prop values by identity; an equal
    // array written out again would not match.
    const green = ['#0A7F3F', '#14CD74'] as const;
    screen.rerender(<PrimaryButton text="close" linearColors={green} />);
    expect(screen.UNSAFE_getByProps({ colors: green })).toBeTruthy();
  });
});

describe('SecondaryButton', () => {
  it('draws yellow text on black, the caller’s text style last', () => {
    // The text style is merged with the caller's last, so the given marginRight of 0 is what
    // remains, beside the button's own yellow.
    render(<SecondaryButton text="delete" textStyles={{ marginRight: 0 }} />);
    expect(screen.UNSAFE_getByProps({ colors: COLORS.blackLinear })).toBeTruthy();
    expect(textStyle('Sil')).toMatchObject({ color: COLORS.textPrimary, marginRight: 0 });
  });
});

describe('pressing', () => {
  it.each([
    ['PrimaryButton', PrimaryButton],
    ['SecondaryButton', SecondaryButton],
  ])('%s calls handlePress, and not while disabled', (_name, Button) => {
    const handlePress = jest.fn();
    render(<Button text="send" handlePress={handlePress} />);
    fireEvent.press(screen.getByText('Göndər'));
    expect(handlePress).toHaveBeenCalledTimes(1);

    // The same mock is kept over the rerender, so a count still at 1 shows that the disabled press
    // was dropped.
    screen.rerender(<Button text="send" handlePress={handlePress} disabled />);
    fireEvent.press(screen.getByText('Göndər'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('IconButton calls handlePress through its icon, and not while disabled', () => {
    const handlePress = jest.fn();
    render(<IconButton icon={icon} handlePress={handlePress} />);
    // The icon has no handler of its own; the press climbs from it to the touchable around it.
    fireEvent.press(screen.getByText('icon'));
    expect(handlePress).toHaveBeenCalledTimes(1);

    screen.rerender(<IconButton icon={icon} handlePress={handlePress} disabled />);
    fireEvent.press(screen.getByText('icon'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  it('gives the gradient and the touchable one size, the gradient the radius', () => {
    // Both 99s clash with the size props and must lose: the gradient stays 40 wide and the
    // touchable 30 high. The margin of 4 clashes with nothing and is kept.
    render(
      <IconButton
        icon={icon}
        width={40}
        height={30}
        borderRadius={7}
        buttonParentStyles={{ width: 99, margin: 4 }}
        buttonStyles={{ height: 99 }}
      />,
    );
    const gradient = screen.UNSAFE_getByProps({ colors: COLORS.primaryLinear });
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      width: 40,
      height: 30,
      borderRadius: 7,
      margin: 4,
    });
    // The touchable has to match the gradient's size, or part of the drawn button would not react
    // to a press.
    const touchable = screen.getByRole('button');
    expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ width: 40, height: 30 });
  });
});

describe('ButtonLoading', () => {
  it('stands at the given height with a spinner in the given colour, running top to bottom', () => {
    render(<ButtonLoading height={50} activityColor={COLORS.white} />);
    const gradient = screen.UNSAFE_getByProps({ colors: COLORS.primaryLinear });
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      height: 50,
      borderRadius: 10,
    });
    // Both points have x at 0.5 while y goes from 0 to 1, which makes the gradient run straight
    // down the middle.
    expect(gradient.props.start).toEqual({ x: 0.5, y: 0 });
    expect(gradient.props.end).toEqual({ x: 0.5, y: 1 });
    expect(screen.UNSAFE_getByProps({ size: 'large', color: COLORS.white })).toBeTruthy();
  });
});
