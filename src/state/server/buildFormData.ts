import { appendFilePart } from '@/platform/appendFilePart';
import type { FilePart } from '@/platform/filePart';

export type { FilePart } from '@/platform/filePart';

export type FormValue = string | number | boolean | FilePart | null | undefined;

/**
 * The parts of a multipart body in the order they are sent (an object keeps its keys' order).
 * `_method` is a part like any other: put it where the service expects it.
 */
export type FormFields = Record<string, FormValue> | [string, FormValue][];

export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FilePart).uri === 'string' &&
    typeof (value as FilePart).name === 'string'
  );
}

/** Every value becomes a text part, every file a file part; null and undefined are left out. */
export async function buildFormData(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [name, value] of entries) {
    if (value === null || value === undefined) continue;
    if (isFilePart(value)) await appendFilePart(form, name, value);
    else form.append(name, String(value));
  }
  return form;
}
