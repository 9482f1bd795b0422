import { settings } from '@/core/settings';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import type {
  DitoDeviceProfile,
  DitoTokenPlatform,
  DitoUserAnswer,
  DitoUserData,
  TrackEventRequest,
} from './types';

/** Every call is signed with the build's key and signature; neither may reach a log or report. */
function configs() {
  return {
    platform_api_key: settings.DITO_PLATFORM_API_KEY,
    sha1_signature: settings.DITO_SHA1_SIGNATURE,
    id_type: 'id',
    network_name: 'pt',
  };
}

const DEFAULT_HEADERS: [string, string][] = [
  ['accept', 'application/json'],
  ['Accept', 'application/json;charset=utf-8'],
  ['Content-Type', 'application/json;charset=utf-8'],
];

type CrmApi = 'users' | 'events' | 'notifications';

function baseUrl(api: CrmApi): string {
  switch (api) {
    case 'users':
      return settings.URL_DITO_USERS;
    case 'events':
      return settings.URL_DITO_EVENTS;
    case 'notifications':
      return settings.URL_DITO_NOTIFICATIONS;
  }
}

/**
 * A failed CRM call. It names the operation and the answer's status only: the request's address
 * and body carry the CRM key and signature, so neither goes into the error.
 */
export class CrmRequestError extends Error {
  constructor(
    readonly operation: string,
    readonly status?: number,
  ) {
    super(status === undefined ? `CRM ${operation} failed` : `CRM ${operation} answered ${status}`);
    this.name = 'CrmRequestError';
  }
}

/** A CRM id as one path segment, so a CPF or id can never reach another path of the API. */
const segment = (id: string) => encodeURIComponent(id);

async function request(
  operation: string,
  api: CrmApi,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: Record<string, unknown>,
): Promise<unknown> {
  const url = `${baseUrl(api)}${path}`;
  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers: DEFAULT_HEADERS,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch {
    throw new CrmRequestError(operation);
  }
  if (!response.ok) throw new CrmRequestError(operation, response.status);
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new CrmRequestError(operation, response.status);
  }
}

/** `user_data` as the users API takes it: its `data` record as JSON text. */
function userDataBody(payload: DitoUserData | DitoDeviceProfile) {
  const data = typeof payload.data === 'string' ? payload.data : JSON.stringify(payload.data);
  return { ...payload, data };
}

export function trackEvent({ id, event }: TrackEventRequest): Promise<unknown> {
  return request('trackEvent', 'events', 'POST', `/users/${segment(id)}`, {
    ...configs(),
    event: JSON.stringify({ action: event.action, data: event.data }),
  });
}

/** The CRM's record of a user, or null when it has none or the read fails. */
export async function getDitoUser({
  id,
  params = {},
}: {
  id: string;
  params?: Record<string, string>;
}): Promise<DitoUserAnswer | null> {
  try {
    const query = new URLSearchParams({ ...configs(), ...params }).toString();
    const answer = await request('getDitoUser', 'users', 'GET', `/users/${segment(id)}?${query}`);
    return typeof answer === 'object' && answer !== null ? (answer as DitoUserAnswer) : null;
  } catch {
    return null;
  }
}

export function registerDitoUser({ id, payload }: { id: string; payload: DitoUserData }) {
  return request('registerDitoUser', 'users', 'POST', `/users/portal/${segment(id)}/signup`, {
    ...configs(),
    user_data: userDataBody(payload),
  });
}

export function updateDitoUser({
  id,
  payload,
}: {
  id: string;
  payload: DitoUserData | DitoDeviceProfile;
}) {
  return request('updateDitoUser', 'users', 'PUT', `/users/${segment(id)}`, {
    ...configs(),
    user_data: userDataBody(payload),
  });
}

export function sendMobileToken({
  id,
  token,
  platform,
}: {
  id: string;
  token: string;
  platform: DitoTokenPlatform;
}) {
  return request(
    'sendMobileToken',
    'notifications',
    'POST',
    `/users/${segment(id)}/mobile-tokens`,
    {
      ...configs(),
      token,
      platform,
    },
  );
}

/** Tells the CRM a push message was opened; a failure is reported here and goes no further. */
export async function pushClicked(id: string, reference: string): Promise<void> {
  try {
    await request('pushClicked', 'notifications', 'POST', `/notifications/${segment(id)}/open`, {
      ...configs(),
      channel_type: 'mobile',
      data: { identifier: id, reference },
    });
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'pushClicked' });
  }
}
