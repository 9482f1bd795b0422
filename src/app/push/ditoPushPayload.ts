import type { RemoteMessage } from '@/platform/push/types';

/** The CRM's push message as its data record's "data" field carries it. */
export interface DitoPushPayload {
  notification: string;
  reference: string;
  details: { link?: string; message?: string };
}

export class MalformedPushPayloadError extends Error {
  constructor(reason: string) {
    super(`Malformed CRM push payload: ${reason}`);
    this.name = 'MalformedPushPayloadError';
  }
}

/** The "data" field of a CRM message, or undefined when the message is not one of the CRM's. */
export function ditoPayloadText(message: RemoteMessage): string | undefined {
  const text = message.data?.data;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Reads the CRM payload. Text that is not JSON, a payload without the notification id and
 * reference the open report needs, or one whose `details` is not a record, throws; a missing
 * link or message inside `details` is allowed (the home link and empty texts stand in).
 */
export function parseDitoPayload(text: string): DitoPushPayload {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new MalformedPushPayloadError('not JSON');
  }
  if (!isRecord(value)) throw new MalformedPushPayloadError('not a record');
  const record = value;
  const notification = idText(record.notification);
  const reference = idText(record.reference);
  if (notification === undefined) throw new MalformedPushPayloadError('no notification id');
  if (reference === undefined) throw new MalformedPushPayloadError('no reference');
  // The message and the link live in `details`: without a record there is nothing to show.
  if (!isRecord(record.details)) throw new MalformedPushPayloadError('details not a record');
  const { details } = record;
  return {
    notification,
    reference,
    details: {
      ...(typeof details.link === 'string' && details.link !== '' ? { link: details.link } : {}),
      ...(typeof details.message === 'string' ? { message: details.message } : {}),
    },
  };
}

/** The message's first line is the title, its second the body. */
export function messageLines(message: string | undefined): { title: string; body: string } {
  const lines = (message ?? '').split('\n');
  return { title: lines[0] ?? '', body: lines[1] ?? '' };
}
