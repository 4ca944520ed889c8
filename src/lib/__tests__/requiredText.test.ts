import { requiredText } from '../requiredText';

describe('requiredText', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a text', 12],
  ])('refuses an %s value with the one message', (_case, value) => {
    const result = requiredText('email_required').safeParse(value);
    expect(result.success ? [] : result.error.issues.map((issue) => issue.message)).toEqual([
      'email_required',
    ]);
  });

  it('takes any text, blanks included, as typed', () => {
    expect(requiredText('email_required').parse(' ')).toBe(' ');
  });
});
