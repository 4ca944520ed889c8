/*
 * Checks `pickImages` with the photo library and the image scaler replaced by fakes, so no device
 * is needed. Each test sets what the library resolves or rejects with, then compares the returned
 * files or the options the library was opened with. The scaler's fake always answers with one
 * fixed address, which is how a scaled photo is told from an untouched one.
 */
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';

import { consoleLines } from '@test/consoleCapture';

import { pickImages } from '../pickImages';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

// Echoes the requested side back as the new size. The address differs from the picked one, and
// that difference is what makes `pickImages` take the result as a scaled JPEG.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async (_uri: string, [{ resize }]: [{ resize: object }]) => ({
    uri: 'file:///cache/scaled.jpg',
    ...resize,
  })),
  SaveFormat: { JPEG: 'jpeg' },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;

describe('pickImages', () => {
  // `mockReset` drops the prepared answer as well as the calls, so no test inherits another's
  // photos.
  afterEach(() => launch.mockReset());

  it('gives each picked photo its address, type and name, filling in what the picker left out', async () => {
    const webFile = { name: 'from-browser.png' } as File;
    // One asset per fallback. The second's name is cut at "?" and decoded, and its type comes from
    // "PNG" in lower case; a `data:` address gives no name, so the browser file's is used; "42"
    // has no extension and falls back to JPEG; "100%.webp" cannot be decoded and stays raw.
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.jpg', fileName: 'IMG_0001.HEIC', mimeType: 'image/heic' },
        { uri: 'file:///cache/ImagePicker/Screenshot%201.PNG?x=1', fileName: null },
        { uri: 'data:image/png;base64,AAAA', mimeType: 'image/png', file: webFile },
        { uri: 'content://media/external/images/42' },
        { uri: 'file:///cache/100%.webp' },
      ],
    });

    await expect(pickImages({ limit: 5 })).resolves.toEqual([
      { uri: 'file:///cache/a.jpg', type: 'image/heic', name: 'IMG_0001.HEIC' },
      {
        uri: 'file:///cache/ImagePicker/Screenshot%201.PNG?x=1',
        type: 'image/png',
        name: 'Screenshot 1.PNG',
      },
      {
        uri: 'data:image/png;base64,AAAA',
        type: 'image/png',
        name: 'from-browser.png',
      },
      { uri: 'content://media/external/images/42', type: 'image/jpeg', name: '42' },
      { uri: 'file:///cache/100%.webp', type: 'image/webp', name: '100%.webp' },
    ]);
  });

  it('opens the library for photos at half quality, several only when asked, and keeps the limit', async () => {
    // Four photos against a limit of 3: the library may return more than it was asked for, and the
    // surplus is cut from the end.
    launch.mockResolvedValue({
      canceled: false,
      assets: ['1', '2', '3', '4'].map((n) => ({ uri: `file:///${n}.jpg`, fileName: `${n}.jpg` })),
    });
    const files = await pickImages({ limit: 3 });
    expect(files.map((file) => file.name)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 0.5,
        allowsMultipleSelection: true,
        selectionLimit: 3,
      }),
    );

    await pickImages();
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }),
    );
  });

  it('gives nothing for a cancelled or failed pick and logs the failure', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickImages()).resolves.toEqual([]);

    launch.mockRejectedValueOnce(new Error('E_NO_PERMISSIONS'));
    await expect(pickImages()).resolves.toEqual([]);
    // This error has no `code`, so its text reaches the log through `message`.
    expect(consoleLines().some((line) => line.includes('E_NO_PERMISSIONS'))).toBe(true);
  });

  describe('on iOS, scaling to fit 500 by 500', () => {
    // Only the calls are cleared here: `mockReset` would also remove the fake scaler's
    // implementation, which is set once for the whole file.
    afterEach(() => manipulate.mockClear());

    // Only the longer side is given, so the other follows in proportion: 1000 by 800 becomes 500
    // by 400, and 600 by 1200 becomes 250 by 500. Exactly 500 is still within the limit; null
    // means no scaling.
    it.each([
      [{ width: 1000, height: 800 }, { width: 500 }],
      [{ width: 600, height: 1200 }, { height: 500 }],
      [{ width: 500, height: 500 }, null],
      [{ width: 320, height: 240 }, null],
    ])('a %j photo is scaled by %j', async (size, resize) => {
      const asset = { uri: 'file:///a.png', fileName: 'Long photo name of mine.png', ...size };
      launch.mockResolvedValue({ canceled: false, assets: [asset] });
      const [file] = await pickImages();
      if (resize) {
        expect(manipulate).toHaveBeenCalledWith('file:///a.png', [{ resize }], {
          compress: 0.5,
          format: 'jpeg',
        });
        // The scaled copy is sent as a JPEG under the name the customer chose.
        expect(file).toEqual({
          uri: 'file:///cache/scaled.jpg',
          type: 'image/jpeg',
          name: 'Long photo name of mine.png',
        });
      } else {
        expect(manipulate).not.toHaveBeenCalled();
        expect(file.uri).toBe('file:///a.png');
      }
    });

    it('leaves a photo picked on Android as it is', async () => {
      // Platform is a shared object, so the old value is put back in `finally`, even when an
      // expectation fails.
      const before = Platform.OS;
      Platform.OS = 'android';
      try {
        launch.mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'file:///big.jpg', width: 4000, height: 3000 }],
        });
        // At 4000 by 3000 the photo is far over the iOS limit, so only the platform check can have
        // kept it unscaled.
        await expect(pickImages()).resolves.toMatchObject([{ uri: 'file:///big.jpg' }]);
        expect(manipulate).not.toHaveBeenCalled();
      } finally {
        Platform.OS = before;
      }
    });
  });
});
