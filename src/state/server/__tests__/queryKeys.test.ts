/*
 * Compares each QUERY_KEYS value with its member name; distinct names then guarantee distinct
 * cache keys.
 */
import { QUERY_KEYS } from '@/constants';

describe('QUERY_KEYS', () => {
  it('gives each member the text of its own name, so no two queries share a cache entry', () => {
    for (const [member, value] of Object.entries(QUERY_KEYS)) expect(value).toBe(member);
    expect(QUERY_KEYS).not.toHaveProperty('balances');
  });
});
