import { settings } from '@/core/settings';

const POLL_INTERVAL_MS = 4000;

let started = false;

/** The mock push service's queue of messages for this app, next to its collectors. */
function messagesUrl(): string | undefined {
  if (!settings.COLLECTOR_URL) return undefined;
  try {
    return new URL('../push/messages', `${settings.COLLECTOR_URL.replace(/\/+$/, '')}/`).toString();
  } catch {
    return undefined;
  }
}

async function pollOnce(url: string, deliver: (message: unknown) => Promise<void>): Promise<void> {
  const response = await fetch(url, { headers: { accept: 'application/json' } });
  if (!response.ok) return;
  const body: unknown = await response.json();
  const messages =
    typeof body === 'object' &&
    body !== null &&
    Array.isArray((body as { messages?: unknown }).messages)
      ? (body as { messages: unknown[] }).messages
      : [];
  for (const message of messages) await deliver(message);
}

/**
 * The browser has no push service: it asks the mock server for queued messages every few
 * seconds, and only while the page is visible, so a tab left in the background costs nothing.
 */
export function startPolledDelivery(deliver: (message: unknown) => Promise<void>): void {
  const url = messagesUrl();
  if (started || !url || typeof document === 'undefined') return;
  started = true;
  let busy = false;
  setInterval(() => {
    if (busy || document.visibilityState !== 'visible') return;
    busy = true;
    pollOnce(url, deliver)
      .catch(() => undefined)
      .finally(() => {
        busy = false;
      });
  }, POLL_INTERVAL_MS);
}
