const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of a file under the invoice storage, `base` + "/storage//" + the path with each
 * segment percent-encoded; null for a path that could leave the storage (a ".." segment, a
 * scheme, a backslash, an encoded slash) or is empty.
 */
export function storageFileUri(base: string, path: string | null | undefined): string | null {
  return storedFileUri(base, '/storage//', path);
}

/** The same under the file storage, whose address has one slash: `base` + "/storage/" + path. */
export function fileStorageUri(base: string, path: string | null | undefined): string | null {
  return storedFileUri(base, '/storage/', path);
}

function storedFileUri(base: string, folder: string, path: string | null | undefined) {
  const text = (path ?? '').trim();
  if (!text || SCHEME.test(text) || text.includes('\\')) return null;
  const segments = text.replace(/^\/+/, '').split('/').map(safeDecode);
  // An encoded slash or backslash would make a new segment once the server decodes it.
  if (segments.some((segment) => segment === '..' || segment === '.' || /[/\\]/.test(segment)))
    return null;
  const encoded = segments.map((segment) => encodeURIComponent(segment));
  return `${base.replace(/\/+$/, '')}${folder}${encoded.join('/')}`;
}

// A path that arrives already encoded is not encoded twice.
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
