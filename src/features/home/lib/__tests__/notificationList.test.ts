/*
 * Pins which notifications each filter lets through and how a long description is cut for the
 * list.
 */
import type { NotificationRecord } from '@/state/server/queries/types';

import { descriptionPreview, filterNotifications } from '../notificationList';

const note = (id: number, status: number): NotificationRecord => ({
  id,
  title: `n${id}`,
  description: '',
  date: '2026-12-30 16:42',
  status,
});

describe('filterNotifications', () => {
  const list = [note(1, 0), note(2, 1), note(3, 1)];
  // Filters 0 and 1 keep the records with that same status, in list order; 2 keeps them all.
  it.each([
    [2, [1, 2, 3]],
    [1, [2, 3]],
    [0, [1]],
  ] as const)('filter %p shows %j', (filter, ids) => {
    expect(filterNotifications(list, filter).map((n) => n.id)).toEqual(ids);
  });
});

describe('descriptionPreview', () => {
  // Up to 55 characters stay whole; at 56 the text drops to its first 50 plus " ...".
  it.each([
    ['a'.repeat(55), 'a'.repeat(55)],
    ['a'.repeat(50) + 'bcdefg', 'a'.repeat(50) + ' ...'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(descriptionPreview(text)).toBe(shown);
  });
});
