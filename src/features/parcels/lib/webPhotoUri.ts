/** A full photo address, kept only when it is http or https. */
export function webPhotoUri(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  return /^https?:\/\/[^/\s]/i.test(text) ? text : null;
}
