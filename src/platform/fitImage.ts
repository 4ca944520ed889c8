import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

/** A photo on the phone: its address and size in pixels. */
export interface SizedImage {
  uri: string;
  width: number;
  height: number;
}

/**
 * The photo scaled down, keeping its proportions, so that neither side exceeds `max` pixels;
 * a photo already that small comes back as it is. The scaled copy is a JPEG.
 */
export async function fitImage(image: SizedImage, max: number): Promise<SizedImage> {
  const { uri, width, height } = image;
  if (!(width > max || height > max)) return image;
  const resize = width >= height ? { width: max } : { height: max };
  const scaled = await manipulateAsync(uri, [{ resize }], {
    compress: 0.5,
    format: SaveFormat.JPEG,
  });
  return { uri: scaled.uri, width: scaled.width, height: scaled.height };
}
