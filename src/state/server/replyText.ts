/** Readers of a failed call's reply body, which may have any shape. */

export const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A non-empty text, or the first non-empty text of a list; undefined for anything else. */
export function firstText(value: unknown): string | undefined {
  const candidates = Array.isArray(value) ? value : [value];
  return candidates.find(nonEmptyText);
}

/** True for a JSON object: not null, not a list, not a text or number. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as an object, or undefined when it is none (null, a list, a text, ...). */
export function bodyRecord(body: unknown): Record<string, unknown> | undefined {
  return isRecord(body) ? body : undefined;
}
