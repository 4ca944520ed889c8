import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

const LIMIT = 500;

/**
 * On iOS a photo larger than 500 × 500 is scaled down to fit, keeping its shape, and saved as a
 * JPEG of the picker's quality; a smaller one, or one that cannot be scaled, is kept as picked.
 */
export async function limitPhotoSize(asset: ImagePickerAsset): Promise<ImagePickerAsset> {
  if (!(asset.width > LIMIT || asset.height > LIMIT)) return asset;
  try {
    const size = asset.width >= asset.height ? { width: LIMIT } : { height: LIMIT };
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: 0.5, format: SaveFormat.JPEG });
    const name = asset.fileName?.replace(/\.[^.]*$/, '') ?? null;
    return {
      ...asset,
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      mimeType: 'image/jpeg',
      fileName: name === null ? null : `${name}.jpg`,
    };
  } catch (error) {
    console.warn('Photo could not be scaled down', error);
    return asset;
  }
}
