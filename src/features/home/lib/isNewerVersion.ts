/**
 * Whether the store's version is above the installed one, compared part by part as numbers
 * ("1.10.0" is above "1.9.0"); a missing part counts as 0, a text that is no version as none.
 */
export function isNewerVersion(store: string, installed: string): boolean {
  const a = versionParts(store);
  const b = versionParts(installed);
  if (!a || !b) return false;
  for (let at = 0; at < Math.max(a.length, b.length); at += 1) {
    const diff = (a[at] ?? 0) - (b[at] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

function versionParts(version: string): number[] | null {
  const text = version.trim();
  return /^\d+(\.\d+)*$/.test(text) ? text.split('.').map(Number) : null;
}
