/** A non-empty text, or the first non-empty text of a list; undefined for anything else. */
export function firstText(value: unknown): string | undefined {
  const candidates = Array.isArray(value) ? value : [value];
  return candidates.find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate.trim() !== '',
  );
}

/** The body of a failed call as an object, or undefined when it is none. */
export function bodyRecord(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}
