/*
 * Binds the cloud storage to one customer and the configured storage origin, giving a new service
 * on each call.
 */
import { settings } from '@/core/settings';
import { cloudStorage } from '@/platform/cloudStorage';

import { FirebaseService } from './profilePictureStorage';

/** The picture storage of the signed-in customer. */
export function pictureServiceFor(customerId: string | null | undefined): FirebaseService {
  return new FirebaseService(cloudStorage, customerId, settings.CLOUD_STORAGE_URL);
}
