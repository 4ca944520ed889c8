import type { FilePart } from './filePart';

/**
 * The browser's FormData takes Blobs: the picked file's address (a blob: or data: URL from the
 * picker) is read back into one, typed and named as picked.
 */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const reply = await fetch(file.uri);
  const blob = await reply.blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name);
}
