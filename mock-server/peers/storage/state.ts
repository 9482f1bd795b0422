/** One stored file: its bytes as base64 text, and the token its download address carries. */
export interface StoredFile {
  contentType: string;
  base64: string;
  size: number;
  downloadToken: string;
  updatedAt: string;
}

/** What the cloud file storage keeps in the server's state. */
export interface StorageSlice {
  /** Files by their path in the bucket, e.g. "user/profile/image/<customer id>/avatar.jpg". */
  storage: { files: Map<string, StoredFile> };
}

export function seedStorageSlice(): StorageSlice {
  return { storage: { files: new Map() } };
}
