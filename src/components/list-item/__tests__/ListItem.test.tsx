/*
 * Checks which style wins when a row gets its look from several places: a default, a colour prop
 * and a style prop. The tests find each text by its content and compare its merged style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/i18n';
import { COLORS } from '@/constants';
import ListItem from '@/components/list-item/ListItem';

/**
 * Flattening merges nested style arrays in order, a later entry winning, so the tests compare the
 * final values.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ListItem', () => {
  it.each([
    ['700', 16],
    ['600', 14],
    [undefined, 14],
  ] as const)('with value weight %s shows the value at size %i', (weight, size) => {
    render(<ListItem primary="status" secondary="12.50 AZN" secondaryFontWeight={weight} />);
    expect(styleOf('12.50 AZN')).toMatchObject({
      fontSize: size,
      textAlign: 'right',
      width: '65%',
    });
    if (weight) expect(styleOf('12.50 AZN').fontWeight).toBe(weight);
  });

  it('draws the label in the secondary colour unless told otherwise, and the value after its styles', () => {
    render(
      <ListItem
        primary="Aysel"
        secondary="Baku"
        secondaryTextColor={COLORS.textSuccess}
        secondaryStyles={{ width: '50%', color: 'red' }}
        primaryStyles={{ color: COLORS.textError }}
      />,
    );
    // The label's style prop wins (a TextPrimary); the value keeps its computed colour (a TextSecondary).
    expect(styleOf('Aysel').color).toBe(COLORS.textError);
    expect(styleOf('Baku')).toMatchObject({ color: COLORS.textSuccess, width: '50%' });

    // With the overrides gone both texts fall back to the same colour: the label by ListItem's own
    // default, the value by TextSecondary's, since ListItem then passes it undefined.
    screen.rerender(<ListItem primary="Aysel" secondary="Baku" />);
    expect(styleOf('Aysel').color).toBe(COLORS.textSecondary);
    expect(styleOf('Baku').color).toBe(COLORS.textSecondary);
  });
});
