/*
 * Renders the history of one parcel and checks its timeline: how many stages it has, and how a
 * reached stage differs from one still to come. A stage counts as reached when its date field is
 * filled, so the tests steer the timeline through the record alone.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import i18n from '@/i18n';

import { parcelRecord } from '../../__tests__/parcelFixtures';
import { STAGE_FIELDS } from '../../types';
import PackageHistoryModal from '../PackageHistoryModal';

/**
 * A blank date for each stage field. Spread first into a record, it clears the fixture's dates, so
 * only those written after it count as reached.
 */
const noDates = Object.fromEntries(STAGE_FIELDS.map((field) => [field, ''])) as Record<
  (typeof STAGE_FIELDS)[number],
  string
>;

const stage = (field: string) => screen.getByTestId(`timeline-stage-${field}`);
/**
 * Flattens the style, which may be a nested array, so that the last value given for a property is
 * the one compared.
 */
const styleOf = (element: { props: unknown }) =>
  StyleSheet.flatten((element.props as { style?: object }).style) as {
    color?: string;
    opacity?: number;
  };

afterEach(async () => {
  await act(() => i18n.changeLanguage('az'));
});

describe('PackageHistoryModal', () => {
  it('colours and dates only the reached stages', () => {
    const item = parcelRecord({
      ...noDates,
      country_id: '16',
      oncustoms: '2026-12-01 10:00',
      ordered: '2026-11-20',
      location: 'Bakı',
    });
    renderWithProviders(<PackageHistoryModal item={item} toggleModal={jest.fn()} />);
    expect(screen.getAllByTestId(/^timeline-stage-/)).toHaveLength(12);

    expect(styleOf(stage('oncustoms'))).toMatchObject({ opacity: 1 });
    // A reached stage has two texts, its name and its date, both coloured; the unreached one below
    // has only its name, in grey.
    const reachedTexts = within(stage('oncustoms')).getAllByText(/.+/);
    expect(reachedTexts.map((text) => styleOf(text).color)).toEqual(['#ffc429', '#ffc429']);
    expect(within(stage('oncustoms')).getByText('2026-12-01 10:00')).toBeOnTheScreen();

    expect(styleOf(stage('customs'))).toMatchObject({ opacity: 0.5 });
    const grey = within(stage('customs')).getAllByText(/.+/);
    expect(grey.map((text) => styleOf(text).color)).toEqual(['grey']);

    // The shop-site stage keeps its own colours; only its opacity follows its date.
    expect(styleOf(stage('ordered'))).toMatchObject({ opacity: 1 });
    expect(within(stage('baku')).getByText('Bakı  anbarında')).toBeOnTheScreen();
  });

  // The default fixture gives eleven stages, one fewer than the record with country_id '16' above.
  it('draws eleven stages for a parcel from Turkey, and closes from its icon', () => {
    const toggleModal = jest.fn();
    renderWithProviders(<PackageHistoryModal item={parcelRecord()} toggleModal={toggleModal} />);
    expect(screen.getAllByTestId(/^timeline-stage-/)).toHaveLength(11);
    fireEvent.press(screen.getAllByRole('button', { name: 'Bağla' }).at(-1)!);
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});
