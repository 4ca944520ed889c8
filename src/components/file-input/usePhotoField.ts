import { useCallback, useState } from 'react';
import type { FieldPath, FieldValues, PathValue, UseFormSetValue } from 'react-hook-form';

import { shortLink } from '@/lib/shortLink';

import { pickImages, type PickedFile } from './pickImages';

/**
 * The photo of a form's file field: `choose` opens the library for one photo, writes its name
 * cut to 20 characters into the field and checks the field at once; nothing changes when no
 * photo comes back. `forget` drops the photo (the form resets its field itself).
 */
export function usePhotoField<T extends FieldValues>(
  setValue: UseFormSetValue<T>,
  name: FieldPath<T>,
) {
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const choose = useCallback(async () => {
    const [file] = await pickImages();
    if (!file) return;
    setValue(name, shortLink(file.name) as PathValue<T, FieldPath<T>>, { shouldValidate: true });
    setPhoto(file);
  }, [setValue, name]);
  const forget = useCallback(() => setPhoto(null), []);
  return { photo, choose, forget };
}
