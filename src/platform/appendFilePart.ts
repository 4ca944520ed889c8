import type { FilePart } from './filePart';

/** React Native's FormData takes a picked file as its address, MIME type and file name. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
