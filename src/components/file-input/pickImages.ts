import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import { fitImage } from '@/platform/fitImage';

/** A picked photo as a multipart body takes it: address, MIME type and file name. */
export interface PickedFile {
  uri: string;
  type: string;
  name: string;
}

const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function nameFromUri(uri: string): string | undefined {
  if (uri.startsWith('data:') || uri.startsWith('blob:')) return undefined;
  const last = uri.split(/[?#]/)[0].split('/').pop();
  if (!last) return undefined;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export function toPickedFile(asset: ImagePickerAsset): PickedFile {
  const name = asset.fileName || asset.file?.name || nameFromUri(asset.uri);
  const type = asset.mimeType || (name && typesByExtension[extensionOf(name)]) || 'image/jpeg';
  return { uri: asset.uri, type, name: name || `image.${type.split('/')[1] ?? 'jpg'}` };
}

/** The longest side, in pixels, of a photo picked on iOS. */
export const IOS_PHOTO_SIDE = 500;

/** On iOS the photo is scaled to fit 500 by 500 (the picker there cannot do it itself). */
async function fitted(asset: ImagePickerAsset): Promise<ImagePickerAsset> {
  if (Platform.OS !== 'ios') return asset;
  const { uri, width, height } = await fitImage(asset, IOS_PHOTO_SIDE);
  return uri === asset.uri ? asset : { ...asset, uri, width, height, mimeType: 'image/jpeg' };
}

/**
 * Opens the photo library (a file chooser in the browser) for up to `limit` photos.
 * A cancelled or failed pick gives no files; a failure is only logged.
 */
export async function pickImages({ limit = 1 }: { limit?: number } = {}): Promise<PickedFile[]> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.5,
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    });
    if (result.canceled) return [];
    const assets = await Promise.all(result.assets.slice(0, limit).map(fitted));
    return assets.map(toPickedFile);
  } catch (error) {
    // Only the code and message: the error may carry more of the device than a log should.
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    console.warn('Image picker failed', String(code ?? ''), String(message ?? ''));
    return [];
  }
}
