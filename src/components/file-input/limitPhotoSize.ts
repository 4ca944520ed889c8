import type { ImagePickerAsset } from 'expo-image-picker';

/** Android and the browser send a picked photo as it is. */
export async function limitPhotoSize(asset: ImagePickerAsset): Promise<ImagePickerAsset> {
  return asset;
}
