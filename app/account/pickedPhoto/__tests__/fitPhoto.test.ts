/*
 * Checks the size arithmetic alone, then the fitting, then the whole way from a mocked picker
 * answer to a fitted address. The fake manipulator is the shared witness: each manipulate call
 * adds an entry to `manipulations`, which resize and save then fill in. Reading that list shows
 * how many passes a picture took, in which order and with what settings.
 */
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { fitPhoto, fittedSize, PROFILE_PHOTO_BOX, SIGNUP_PHOTO_BOX } from '../fitPhoto';
import { pickPhoto } from '../pickPhoto';
import { manipulations } from './support/fakeManipulator';

// The factory and the import above load the same module instance, so the list read here is the one
// that fitPhoto's calls fill.
jest.mock('expo-image-manipulator', () => require('./support/fakeManipulator'));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

beforeEach(() => {
  // The list is emptied in place because the fake holds the same array; a new array would leave
  // the two apart.
  manipulations.length = 0;
});

describe('fittedSize', () => {
  // The smaller of the two box ratios wins, capped at 1. A portrait of 3024 x 4032 takes 768 /
  // 4032, about 0.19, which gives 576 x 768. For 320 x 240 the ratios are above 1, so the cap
  // keeps the size. The thin line takes 0.04, and its height of 0.08 rounds to 0 before the
  // minimum of 1 applies.
  it.each([
    ['a landscape camera shot, at sign-up', { width: 4032, height: 3024 }, SIGNUP_PHOTO_BOX, { width: 1024, height: 768 }],
    ['a portrait shot, at sign-up', { width: 3024, height: 4032 }, SIGNUP_PHOTO_BOX, { width: 576, height: 768 }],
    ['a wide panorama, at sign-up', { width: 8000, height: 1000 }, SIGNUP_PHOTO_BOX, { width: 1024, height: 128 }],
    ['a landscape shot, for the profile', { width: 4032, height: 3024 }, PROFILE_PHOTO_BOX, { width: 400, height: 300 }],
    ['a tall picture, for the profile', { width: 1000, height: 2000 }, PROFILE_PHOTO_BOX, { width: 200, height: 400 }],
    ['a picture that fits already', { width: 320, height: 240 }, PROFILE_PHOTO_BOX, { width: 320, height: 240 }],
    ['a thin line, which keeps a pixel', { width: 10000, height: 2 }, PROFILE_PHOTO_BOX, { width: 400, height: 1 }],
  ])('%s', (_what, size, box, fitted) => {
    expect(fittedSize(size, box)).toEqual(fitted);
  });
});

describe('fitPhoto', () => {
  it('shrinks a picture that is too big and writes it again as a JPEG', async () => {
    const uri = await fitPhoto({ uri: 'file:///picker/shot.heic', width: 4032, height: 3024 }, SIGNUP_PHOTO_BOX);
    expect(uri).toBe('file:///cache/ImageManipulator/shot-1024x768.jpg');
    // A single entry shows that the size given by the picker was used, with no extra pass to
    // measure the picture.
    expect(manipulations).toEqual([
      {
        uri: 'file:///picker/shot.heic',
        resized: { width: 1024, height: 768 },
        saved: { format: 'jpeg', compress: 0.8, base64: false },
      },
    ]);
  });

  it('writes a picture that fits again without resizing it', async () => {
    await fitPhoto({ uri: 'file:///picker/small.png', width: 300, height: 200 }, PROFILE_PHOTO_BOX);
    // With 300 x 200 in a 400 x 400 box the ratio stays 1, so resize is never called and `resized`
    // keeps its initial null, while the JPEG copy is still written.
    expect(manipulations).toEqual([expect.objectContaining({ resized: null, saved: expect.objectContaining({ format: 'jpeg' }) })]);
  });

  it('measures a picture whose size the picker did not give', async () => {
    // The stand-in measures 3000 x 1500.
    const uri = await fitPhoto({ uri: 'blob:http://app/abc', width: 0, height: 0 }, PROFILE_PHOTO_BOX);
    expect(uri).toBe('file:///cache/ImageManipulator/abc-400x200.jpg');
    // A size of 0 makes fitPhoto open the picture twice. The first entry is the measuring pass,
    // with no resize; the second shrinks 3000 x 1500 by 400 / 3000 to 400 x 200.
    expect(manipulations.map((entry) => entry.resized)).toEqual([null, { width: 400, height: 200 }]);
  });
});

describe('pickPhoto', () => {
  const picked = (uri: string, width: number, height: number) => ({ canceled: false, assets: [{ uri, width, height }] });

  it('asks the library for a still picture without inline data or metadata, and fits it within the box', async () => {
    // The square of 2000 x 2000 shrinks by 400 / 2000 to 400 x 400, which shows in the returned
    // name.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked('file:///picker/a.jpg', 2000, 2000) as never);
    expect(await pickPhoto('library', PROFILE_PHOTO_BOX)).toBe('file:///cache/ImageManipulator/a-400x400.jpg');
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: false, exif: false, quality: 1 });
  });

  it('gives nothing for a refused camera, a cancelled pick, a result without an address or a picture that cannot be read', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    expect(await pickPhoto('camera', SIGNUP_PHOTO_BOX)).toBeNull();
    expect(launchCameraAsync).not.toHaveBeenCalled();

    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickPhoto('library', SIGNUP_PHOTO_BOX)).toBeNull();
    // The size of 10 x 10 is valid, so the empty address alone explains the null.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked('', 10, 10) as never);
    expect(await pickPhoto('library', SIGNUP_PHOTO_BOX)).toBeNull();
    // None of the three cases so far opened a picture.
    expect(manipulations).toEqual([]);

    // The size of 0 x 0 sends fitPhoto to measure first, so the one-time throw strikes there. The
    // error passes up through fitPhoto to the catch in pickPhoto, which answers null; that works
    // because pickPhoto awaits the fitting inside its try.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked('file:///picker/b.jpg', 0, 0) as never);
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    jest.spyOn(ImageManipulator, 'manipulate').mockImplementationOnce(() => {
      throw new Error('cannot decode');
    });
    expect(await pickPhoto('library', SIGNUP_PHOTO_BOX)).toBeNull();
  });
});
