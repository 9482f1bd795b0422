/*
 * Checks how picking a picture and asking Android for permissions turn the system's answers into
 * plain results, with the native calls mocked. Both picker permissions are granted before each
 * test, so a pickImage test overrides only the answer it is about. The Android tests instead spy
 * on PermissionsAndroid and depend on the platform the module reads at call time.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { pickImage, requestCameraPermission, requestExternalWritePermission } from '../imagePicker';

// CameraType has to be in the mock because the module under test reads its front value while
// loading, to build the camera options.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const GRANTED = { granted: true } as Awaited<
  ReturnType<typeof ExpoImagePicker.requestCameraPermissionsAsync>
>;

beforeEach(() => {
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
});

describe('pickImage', () => {
  it('opens the front camera and gives the picture', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/a.jpg',
          fileName: 'a.jpg',
          mimeType: 'image/jpeg',
          width: 1,
          height: 1,
        },
      ],
    });
    await expect(pickImage('camera')).resolves.toEqual({
      uri: 'file:///cache/a.jpg',
      fileName: 'a.jpg',
      mimeType: 'image/jpeg',
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front', quality: 1, selectionLimit: 1 }),
    );
  });

  // Both results end without an asset: a cancelled one is never searched, and an empty list has no
  // first entry.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without pictures', { canceled: false, assets: [] }],
  ])('gives null when %s', async (_, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    await expect(pickImage('library')).resolves.toBeNull();
  });

  it('gives null without opening when the permission is refused', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(pickImage('library')).resolves.toBeNull();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('names a picture the system gave no name', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost/5d1c', mimeType: 'image/png', width: 1, height: 1 }],
    });
    // The address splits at its slashes and leaves "5d1c" last; with no dot in it, the "png" of
    // "image/png" is added.
    expect((await pickImage('library'))?.fileName).toBe('5d1c.png');
  });
});

describe('Android permissions', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');

  // Only the exact granted answer counts, so a permanent refusal gives false just like a single
  // one.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('asks for the camera with its explanation: %s gives %s', async (answer, granted) => {
    request.mockResolvedValue(answer);
    await expect(requestCameraPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'App needs camera permission',
      buttonPositive: 'Confirm',
    });
  });

  it('needs no write permission where the system has none to give', async () => {
    const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
    // 34 is past the limit of 33, so the answer comes before any request. The property stays
    // configurable so the saved descriptor can be put back.
    Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
    // The camera cases above used the same spy, and their calls must not count here.
    request.mockClear();
    await expect(requestExternalWritePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    if (version) Object.defineProperty(Platform, 'Version', version);
  });
});
