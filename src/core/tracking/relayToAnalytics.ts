import { EventProvider, type EventParams } from './EventProvider';

/**
 * What a relayed page message may carry. A page is outside the app's control: whatever it posts,
 * the event stays within what analytics takes (names of 40 characters, texts of 100, up to 200
 * items) and small enough to send, however large the message.
 */
export const RELAY_LIMITS = {
  nameLength: 40,
  textLength: 100,
  members: 25,
  entries: 200,
  depth: 3,
  /** Values in the whole event, at every depth. */
  values: 1000,
} as const;

type Budget = { values: number };

function capString(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  // Never half of a character made of two UTF-16 units.
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Undefined for what is left out: values past the budget or the depth, and what JSON has not.
function capValue(value: unknown, depth: number, budget: Budget): unknown {
  if (budget.values <= 0) return undefined;
  if (typeof value === 'string') {
    budget.values -= 1;
    return capString(value, RELAY_LIMITS.textLength);
  }
  if (typeof value === 'number') {
    budget.values -= 1;
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'boolean' || value === null) {
    budget.values -= 1;
    return value;
  }
  if (depth >= RELAY_LIMITS.depth) return undefined;
  if (Array.isArray(value)) {
    budget.values -= 1;
    const entries: unknown[] = [];
    for (const entry of value.slice(0, RELAY_LIMITS.entries)) {
      const capped = capValue(entry, depth + 1, budget);
      if (capped !== undefined) entries.push(capped);
    }
    return entries;
  }
  if (isRecord(value)) {
    budget.values -= 1;
    return capRecord(value, depth + 1, budget);
  }
  return undefined;
}

function capRecord(record: Record<string, unknown>, depth: number, budget: Budget): EventParams {
  const capped: EventParams = {};
  let members = 0;
  for (const [key, value] of Object.entries(record)) {
    if (members >= RELAY_LIMITS.members || budget.values <= 0) break;
    const name = capString(key, RELAY_LIMITS.nameLength);
    if (Object.hasOwn(capped, name)) continue;
    const entry = capValue(value, depth, budget);
    if (entry === undefined) continue;
    capped[name] = entry;
    members += 1;
  }
  return capped;
}

/** The parameters of a page's event, cut to `RELAY_LIMITS`. */
export function capRelayedParams(params: Record<string, unknown>): EventParams {
  return capRecord(params, 0, { values: RELAY_LIMITS.values });
}

/**
 * Logs an event a web page asked for (the checkout's steps, for one), with its name and
 * parameters cut to what analytics takes.
 */
export function relayToAnalytics(name: string, params: Record<string, unknown>): void {
  EventProvider.logEvent(capString(name, RELAY_LIMITS.nameLength), capRelayedParams(params));
}
