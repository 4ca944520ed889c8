/** The address when the phone may open it: only http and https addresses; anything else null. */
export function openableLink(url: string): string | null {
  const cleaned = url.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(cleaned) && !/[\u0000-\u001f]/.test(cleaned)
    ? cleaned
    : null;
}
