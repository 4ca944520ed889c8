import * as ImagePicker from 'expo-image-picker';

import { consoleLines } from '@test/consoleCapture';

import { pickImages } from '../pickImages';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const mockManipulate = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
  SaveFormat: { JPEG: 'jpeg' },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('pickImages', () => {
  afterEach(() => launch.mockReset());

  it('gives each picked photo its address, type and name, filling in what the picker left out', async () => {
    const webFile = { name: 'from-browser.png' } as File;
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
    expect(consoleLines().some((line) => line.includes('E_NO_PERMISSIONS'))).toBe(true);
  });

  it('scales a photo larger than 500 × 500 down to fit on iOS, keeping its shape', async () => {
    const resize = jest.fn();
    mockManipulate.mockImplementation((uri: string) => ({
      resize: (size: object) => {
        resize(uri, size);
        return {
          renderAsync: async () => ({
            saveAsync: async (options: object) => {
              expect(options).toEqual({ compress: 0.5, format: 'jpeg' });
              return { uri: `${uri}.small`, width: 500, height: 250 };
            },
          }),
        };
      },
    }));
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///wide.heic', fileName: 'wide.HEIC', width: 4000, height: 2000 },
        { uri: 'file:///tall.png', fileName: 'tall.png', width: 300, height: 900 },
        {
          uri: 'file:///small.png',
          fileName: 'small.png',
          width: 500,
          height: 500,
          mimeType: 'image/png',
        },
      ],
    });
    await expect(pickImages({ limit: 3 })).resolves.toEqual([
      { uri: 'file:///wide.heic.small', type: 'image/jpeg', name: 'wide.jpg' },
      { uri: 'file:///tall.png.small', type: 'image/jpeg', name: 'tall.jpg' },
      { uri: 'file:///small.png', type: 'image/png', name: 'small.png' },
    ]);
    expect(resize.mock.calls).toEqual([
      ['file:///wide.heic', { width: 500 }],
      ['file:///tall.png', { height: 500 }],
    ]);
  });

  it('keeps a photo as picked when it cannot be scaled', async () => {
    mockManipulate.mockImplementation(() => {
      throw new Error('no native module');
    });
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///big.jpg', fileName: 'big.jpg', width: 1200, height: 900 }],
    });
    await expect(pickImages()).resolves.toEqual([
      { uri: 'file:///big.jpg', type: 'image/jpeg', name: 'big.jpg' },
    ]);
    expect(consoleLines().some((line) => line.includes('no native module'))).toBe(true);
  });
});
