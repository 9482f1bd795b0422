import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import {
  pickImage,
  requestCameraPermission,
  requestExternalWritePermission,
  type ImageSource,
} from '@/platform/imagePicker/imagePicker';

import type { ProfileImageValue } from '../profileFormValues';

async function granted(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch (error) {
    ExceptionProvider.captureException(error);
    return false;
  }
}

/**
 * One choice of the change-picture sheet. Both permissions are asked, the second whatever the
 * first gave; unless both are granted the sheet stays open. Otherwise the picked picture, if
 * any, replaces the shown one and the sheet closes whatever the picker gave.
 */
export async function choosePicture(
  source: ImageSource,
  onPicked: (picked: Omit<ProfileImageValue, 'initialFilePath'>) => void,
  close: () => void,
): Promise<void> {
  const camera = await granted(requestCameraPermission);
  const storage = await granted(requestExternalWritePermission);
  if (!camera || !storage) return;
  try {
    const picked = await pickImage(source);
    if (picked) onPicked({ uri: picked.uri, name: picked.fileName, type: 'image/jpeg' });
  } catch (error) {
    ExceptionProvider.captureException(error);
  }
  close();
}
