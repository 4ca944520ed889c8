/**
 * The configured customer on iOS: the only one offered account deletion. A number and its
 * decimal text are equal; an empty setting matches nobody.
 */
export function isSpecialCustomer(
  os: string,
  customerNumber: string | number | null | undefined,
  setting: string,
): boolean {
  return (
    os === 'ios' &&
    setting !== '' &&
    customerNumber !== null &&
    customerNumber !== undefined &&
    String(customerNumber) === setting
  );
}
