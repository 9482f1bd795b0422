import { isJsonObject, type JsonValue } from '../../json';
import { HttpError } from '../../responses';
import { HOME_COUNTDOWN_MODES, type HomeCountdownMode } from './state';

const HOUR_MS = 60 * 60 * 1000;

/** Time left until a date as "HH:MM:SS" (hours may pass 24); "00:00:00" once it has passed. */
export function timeLeft(until: string | null | undefined, now = Date.now()): string {
  const seconds = Math.max(0, Math.floor((Date.parse(until ?? '') - now) / 1000));
  if (!Number.isFinite(seconds)) return '00:00:00';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/**
 * The home count-down's dates under its switch, counted from `now`: running (three hours
 * left), starting in an hour, or over an hour ago.
 */
export function homeCountdownDates(
  mode: Exclude<HomeCountdownMode, 'none'>,
  now = Date.now(),
): { countdownStart: string; countdown: string } {
  const at = (offset: number) => new Date(now + offset).toISOString();
  switch (mode) {
    case 'future':
      return { countdownStart: at(HOUR_MS), countdown: at(4 * HOUR_MS) };
    case 'past':
      return { countdownStart: '', countdown: at(-HOUR_MS) };
    default:
      return { countdownStart: '', countdown: at(3 * HOUR_MS) };
  }
}

/** Reads `{ "home": <mode> }`; anything else is a 400 naming the modes. */
export function parseCountdownSwitch(body: JsonValue): { home: HomeCountdownMode } {
  const home = isJsonObject(body) ? body.home : undefined;
  if (!HOME_COUNTDOWN_MODES.includes(home as HomeCountdownMode)) {
    throw new HttpError(400, `Expected { "home": ${HOME_COUNTDOWN_MODES.join(' | ')} }`);
  }
  return { home: home as HomeCountdownMode };
}
