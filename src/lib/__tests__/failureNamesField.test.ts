import { ApiError } from '@/state/server/ApiError';

import { failureNamesField } from '../readFailure';

describe('failureNamesField', () => {
  it.each<[string, unknown, boolean]>([
    [
      'the field with messages',
      new ApiError('POST', '/x', 422, { errors: { email: ['x'] } }),
      true,
    ],
    [
      'the field with nothing in it',
      new ApiError('POST', '/x', 422, { errors: { email: [] } }),
      true,
    ],
    ['another field', new ApiError('POST', '/x', 422, { errors: { password: ['x'] } }), false],
    ['an errors text', new ApiError('POST', '/x', 422, { errors: 'email' }), false],
    ['no reply', new ApiError('POST', '/x', null), false],
    ['a failure that is no call', new Error('email'), false],
  ])('%s: %s', (_case, error, named) => {
    expect(failureNamesField(error, 'email')).toBe(named);
  });
});
