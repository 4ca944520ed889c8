import type { PickedFile } from '@/components/file-input/pickImages';

export const MAX_INQUIRY_PHOTOS = 3;

/**
 * The chosen photos after a pick: the new ones appended, one whose file name is already chosen
 * dropped (the earlier stays), the first three kept.
 */
export function addPhotos(
  chosen: readonly PickedFile[],
  picked: readonly PickedFile[],
): PickedFile[] {
  const names = new Set<string>();
  return [...chosen, ...picked]
    .filter((photo) => !names.has(photo.name) && Boolean(names.add(photo.name)))
    .slice(0, MAX_INQUIRY_PHOTOS);
}

/** A file name as listed: its first 30 characters and "..." when it is longer. */
export const shortFileName = (name: string) =>
  name.length > 30 ? `${name.slice(0, 30)}...` : name;
