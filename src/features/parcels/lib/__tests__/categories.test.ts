/*
 * Checks the path from a flat category list to dropdown rows: grouping by parent, flattening each
 * group behind its header, then narrowing the rows by a search.
 */
import { categoryEntries, matchingEntries } from '../categoryEntries';
import { groupCategories } from '../groupCategories';

const category = (parentName: string, groupId: string) => ({
  parentName,
  groupId,
  goodsNameAz: `${parentName}${groupId}`,
});

describe('customs categories', () => {
  it('groups by parent where the first member arrived, members arriving apart in one group', () => {
    const groups = groupCategories([category('A', '1'), category('B', '2'), category('A', '3')]);
    expect(groups.map(({ label, options }) => [label, options.map((o) => o.value)])).toEqual([
      ['A', ['1', '3']],
      ['B', ['2']],
    ]);
  });

  // Options are labelled parent plus id, so "a3" finds "A3" whatever its case and brings header A
  // back with it, while "zz" matches no option and so leaves no header either.
  it.each([
    ['', ['A', 'A1', 'A3', 'B', 'B2']],
    ['a3', ['A', 'A3']],
    ['2', ['B', 'B2']],
    ['zz', []],
  ])('a search for %j shows %j', (search, shown) => {
    const entries = categoryEntries(
      groupCategories([category('A', '1'), category('B', '2'), category('A', '3')]),
    );
    expect(matchingEntries(entries, search).map((entry) => entry.label)).toEqual(shown);
  });
});
