import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { ImageSource, PickedImage } from './types';

export type { ImageSource, PickedImage };

// The pictures are small profile photos: one at a time, photos only. The camera opens on the
// front lens at full quality and keeps the picture's extra data.
const LIBRARY_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  selectionLimit: 1,
};
const CAMERA_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  ...LIBRARY_OPTIONS,
  quality: 1,
  cameraType: ExpoImagePicker.CameraType.front,
  exif: true,
};

// From this Android version on apps need no write permission for their own files, and the
// system refuses it without asking, which would block every picture.
const ANDROID_WITHOUT_WRITE_PERMISSION = 33;

async function askAndroid(permission: Permission, title: string, message: string) {
  const answer = await PermissionsAndroid.request(permission, {
    title,
    message,
    buttonPositive: 'Confirm',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Android's camera permission, asked with its explanation; true elsewhere without asking. */
export async function requestCameraPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return askAndroid(
    PermissionsAndroid.PERMISSIONS.CAMERA,
    'Camera Permission',
    'App needs camera permission',
  );
}

/** Android's storage-write permission where the system still has one; true elsewhere. */
export async function requestExternalWritePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) >= ANDROID_WITHOUT_WRITE_PERMISSION) return true;
  return askAndroid(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    'External Storage Write Permission',
    'App needs write permission',
  );
}

function fileNameOf(uri: string, given: string | null | undefined, mimeType: string): string {
  if (given) return given;
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? 'foto';
  return last.includes('.') ? last : `${last}.${mimeType.split('/')[1] ?? 'jpg'}`;
}

/**
 * Opens the camera or the photo library (a file chooser in the browser) and gives the picture,
 * or null when the shopper cancelled or the system gave none. The system's own permission for
 * the picker is asked here; a refused one gives null.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  const permission =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(CAMERA_OPTIONS)
      : await ExpoImagePicker.launchImageLibraryAsync(LIBRARY_OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const mimeType = asset.mimeType || 'image/jpeg';
  return { uri: asset.uri, fileName: fileNameOf(asset.uri, asset.fileName, mimeType), mimeType };
}
