/** A script bundle the over-the-air service offers for this install. */
export interface OtaPackage {
  label: string;
  description: string;
  isMandatory: boolean;
  packageSize: number;
  /** The service checked the bundle's signature against the key built into the app. */
  verified: boolean;
}

export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export type InstallMode = 'immediate';

export interface SyncOptions {
  /** "immediate": install and restart the app at once. */
  installMode: InstallMode;
}

export interface OtaUpdateService {
  /** The bundle on offer, or null when this install is up to date. Never installs. */
  checkForUpdate(): Promise<OtaPackage | null>;
  /**
   * Downloads and installs the bundle on offer. A bundle that is not verified is never
   * installed: the answer is then "UPDATE_IGNORED".
   */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
}
