/** The cloud file storage the app keeps shoppers' files in (the profile picture). */
export interface CloudStorage {
  /** Uploads the local file at `localUri` to `path`, replacing what was there. */
  upload(path: string, localUri: string, contentType?: string): Promise<void>;
  /** The address the file at `path` can be downloaded from; rejects when there is none. */
  downloadUrl(path: string): Promise<string>;
  /** Deletes the file at `path`; deleting a missing file is not an error. */
  remove(path: string): Promise<void>;
}
