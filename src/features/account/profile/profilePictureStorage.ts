import type { CloudStorage } from '@/platform/cloudStorage/types';
import { randomUUID } from '@/platform/randomUUID';

const PICTURE_FOLDER = 'user/profile/image/';
const FILE_NAME = /^[A-Za-z0-9-]+\.[A-Za-z0-9]{1,5}$/;
const WEB_ORIGIN = /^(https?:\/\/[^/?#]+)(?:[/?#]|$)/i;

/** The folder that holds one customer's pictures; the storage lets only that customer in. */
export function pictureFolderOf(customerId: string): string {
  return `${PICTURE_FOLDER}${customerId}/`;
}

/**
 * True when `path` names one file directly in the customer's own folder. A path read from the
 * profile is used only then, so a tampered profile field cannot make the app read or delete
 * another customer's file.
 */
export function isOwnPicturePath(path: string, customerId: string | null | undefined): boolean {
  if (!customerId) return false;
  const folder = pictureFolderOf(customerId);
  return path.startsWith(folder) && FILE_NAME.test(path.slice(folder.length));
}

/** Whether a picture value's address is a storage path rather than an address to show. */
export function isStoragePath(uri: string): boolean {
  return uri.startsWith(PICTURE_FOLDER);
}

function originOf(address: string): string | undefined {
  return WEB_ORIGIN.exec(address)?.[1]?.toLowerCase();
}

/** The picture file's extension: after the last point of its name, else of its address. */
export function extensionOf(uri: string, fileName?: string): string {
  for (const source of [fileName, uri]) {
    const lastPart = source?.split(/[/?#]/).filter(Boolean).pop() ?? '';
    const dot = lastPart.lastIndexOf('.');
    const extension = dot < 0 ? '' : lastPart.slice(dot + 1);
    if (/^[A-Za-z0-9]{1,5}$/.test(extension)) return extension.toLowerCase();
  }
  return 'jpg';
}

export class PicturePathError extends Error {
  constructor(operation: string) {
    super(`Picture path outside the customer's folder [${operation}]`);
    this.name = 'PicturePathError';
  }
}

/**
 * The profile picture in the cloud file storage: upload, removal and download address. Every
 * failure reaches the caller. Paths are checked against the signed-in customer's folder and
 * download addresses against the storage's own origin.
 */
export class FirebaseService {
  constructor(
    private readonly storage: CloudStorage,
    private readonly customerId: string | null | undefined,
    private readonly storageOrigin: string,
  ) {}

  /** Uploads the local file to a new path in the customer's folder and gives that path. */
  async createFS({ uri, name, type }: { uri: string; name?: string; type?: string }) {
    if (!this.customerId) throw new PicturePathError('createFS');
    const path = `${pictureFolderOf(this.customerId)}${randomUUID()}.${extensionOf(uri, name)}`;
    await this.storage.upload(path, uri, type || 'image/jpeg');
    return path;
  }

  async deleteFS(path: string): Promise<void> {
    if (!isOwnPicturePath(path, this.customerId)) throw new PicturePathError('deleteFS');
    await this.storage.remove(path);
  }

  async getUrlFS(path: string): Promise<string> {
    if (!isOwnPicturePath(path, this.customerId)) throw new PicturePathError('getUrlFS');
    const address = await this.storage.downloadUrl(path);
    if (originOf(address) !== originOf(this.storageOrigin)) {
      throw new Error('Picture address outside the storage [getUrlFS]');
    }
    return address;
  }
}
