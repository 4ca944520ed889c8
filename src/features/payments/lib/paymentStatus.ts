/** The result a gateway page's address shows: failed, succeeded, or no result yet (null). */
export type AddressResult = { isError: boolean } | null;

/** Android's test: "error" anywhere fails, else "success" anywhere succeeds. */
export function checkStatusForAndroid(address: string): AddressResult {
  if (address.includes('error')) return { isError: true };
  if (address.includes('success')) return { isError: false };
  return null;
}

/** iOS's test (also the web build's): "pay=fail" fails, else "pay=success" succeeds. */
export function checkStatusForIOS(address: string): AddressResult {
  if (address.includes('pay=fail')) return { isError: true };
  if (address.includes('pay=success')) return { isError: false };
  return null;
}
