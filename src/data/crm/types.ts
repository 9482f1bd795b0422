import type { DitoEventBody } from '@/core/tracking/crmSeam';

export type { DitoEventBody, DitoTrackEvent } from '@/core/tracking/crmSeam';

/** The device's record inside the CRM user: which platform it runs on. */
export interface DitoDeviceData {
  dispositivo: string;
}

/** A customer as the CRM is told about them (`user_data`). */
export interface DitoUserData {
  name?: string;
  email: string;
  gender?: string;
  birthday?: string | null;
  cpf?: string;
  /** Goes out as JSON text; a value that already is text goes out unchanged. */
  data: DitoDeviceData | string;
}

/** What the device's anonymous profile is told when a customer signs in: nothing that names them. */
export type DitoDeviceProfile = Pick<DitoUserData, 'gender' | 'data'>;

/** A CRM user as the users API answers for it; `data` is there when the CRM knows the user. */
export interface DitoUserAnswer {
  data?: unknown;
  [field: string]: unknown;
}

/** The platform names the CRM's mobile-token API knows. */
export type DitoTokenPlatform = 'Android' | 'iOS';

export interface TrackEventRequest {
  id: string;
  event: DitoEventBody;
}
