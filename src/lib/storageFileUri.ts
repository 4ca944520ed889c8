import { fileStorageUrl } from '@/constants/config';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of a stored file, `base` + `folder` + the path with each segment
 * percent-encoded; null for a path that could leave the storage (a ".." segment, a scheme, a
 * backslash, an encoded slash) or is empty. Invoice files sit under "/storage//".
 */
export function storageFileUri(
  base: string,
  path: string | null | undefined,
  folder = '/storage//',
): string | null {
  const text = (path ?? '').trim();
  if (!text || SCHEME.test(text) || text.includes('\\')) return null;
  const segments = text.replace(/^\/+/, '').split('/').map(safeDecode);
  // An encoded slash or backslash would make a new segment once the server decodes it.
  if (segments.some((segment) => segment === '..' || segment === '.' || /[/\\]/.test(segment)))
    return null;
  const encoded = segments.map((segment) => encodeURIComponent(segment));
  return `${base.replace(/\/+$/, '')}${folder}${encoded.join('/')}`;
}

/** A file of the file storage (courier photos, notification pictures): "/storage/" and the name. */
export const fileStorageUri = (path: string | null | undefined) =>
  storageFileUri(fileStorageUrl, path, '/storage/');

// A path that arrives already encoded is not encoded twice.
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
