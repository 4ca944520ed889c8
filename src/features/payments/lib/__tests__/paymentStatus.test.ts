/*
 * Runs the same addresses through both platform checks, with the expected result looked up by
 * platform name.
 */
import { checkStatusForAndroid, checkStatusForIOS } from '../paymentStatus';

const fails = { isError: true };
const succeeds = { isError: false };

describe.each([
  ['Android', checkStatusForAndroid],
  ['iOS', checkStatusForIOS],
])('%s address test', (platform, check) => {
  // The fourth address shows the difference: Android finds no "error" and accepts "success", while
  // iOS tests "pay=fail" first and fails. Matching is case-sensitive, so "SUCCESS" gives no result
  // on either.
  const cases: [string, Record<string, object | null>][] = [
    ['https://gw/r?status=error&next=success', { Android: fails, iOS: null }],
    ['https://gw/SUCCESS', { Android: null, iOS: null }],
    ['https://gw/done?success=1', { Android: succeeds, iOS: null }],
    ['https://gw/r?pay=fail&pay=success', { Android: succeeds, iOS: fails }],
    ['https://gw/result/7?pay=success&status=success', { Android: succeeds, iOS: succeeds }],
    ['https://gw/result/7?pay=fail&status=error', { Android: fails, iOS: fails }],
    ['https://gw/pay/7/verify', { Android: null, iOS: null }],
  ];
  it.each(cases)('%s', (address, expected) => {
    expect(check(address)).toEqual(expected[platform]);
  });
});
