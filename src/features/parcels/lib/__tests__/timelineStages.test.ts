/*
 * Checks the parcel timeline: which stages a country gets, which of them carry a date, and how the
 * Baku label is put together.
 */
import { parcelRecord } from '../../__tests__/parcelFixtures';
import { STAGE_FIELDS } from '../../types';
import { timelineStages } from '../timelineStages';

/**
 * Spread over the fixture, this blanks every stage date, so a test sets just the ones it needs.
 */
const noDates = Object.fromEntries(STAGE_FIELDS.map((field) => [field, ''])) as Record<
  (typeof STAGE_FIELDS)[number],
  string
>;

describe('timelineStages', () => {
  // Country 16 keeps the `ordered` stage, so it has twelve and starts with its label; the others
  // start at `noordered`.
  it.each([
    ['15', 11],
    ['17', 11],
    ['16', 12],
  ])('country %s has %i stages', (country_id, count) => {
    const stages = timelineStages(parcelRecord({ country_id }), 'az');
    expect(stages).toHaveLength(count);
    expect(stages[0].label).toBe(count === 12 ? 'declared_in_site' : 'undeclared');
  });

  it('dates only the stages whose field is set', () => {
    const item = parcelRecord({ ...noDates, oncustoms: '2026-12-01', country_id: '16' });
    const dated = timelineStages(item, 'az').filter((stage) => stage.date !== null);
    expect(dated).toEqual([{ field: 'oncustoms', label: 'on_customs', date: '2026-12-01' }]);
  });

  // The az and en words bring their own leading space, hence two spaces after the office name and
  // one in ru.
  it.each([
    ['az', 'Bakı  anbarında'],
    ['en', 'Bakı  warehouse'],
    ['ru', 'Bakı склад'],
  ])('names the Baku stage in %s "%s"', (language, label) => {
    const stages = timelineStages(parcelRecord({ location: 'Bakı' }), language);
    expect(stages.find((stage) => stage.field === 'baku')!.label).toBe(label);
  });
});
