/**
 * The answer of the system's tracking-permission prompt: "unavailable" where there is no such
 * prompt (Android, the browser, iOS before 14), so nothing is to be asked.
 */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingPermission {
  /** The current answer, without asking. */
  getStatus(): Promise<TrackingPermissionStatus>;
  /** Asks once (the system shows its prompt only while undetermined) and gives the answer. */
  request(): Promise<TrackingPermissionStatus>;
}
