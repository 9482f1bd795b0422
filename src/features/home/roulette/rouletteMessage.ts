import { settings } from '@/core/settings';
import { originOf } from '@/platform/webView';

export interface RouletteMessageEffect {
  /** The coupon won, with the time of the win as the page wrote it. */
  coupon?: { code: string; timestamp: string };
  /** The shopper closed the game with the page's own button. */
  close: boolean;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/**
 * What a post of the roulette page asks for; undefined for a post without JSON text. The win
 * comes as {timestamp, data: {reward: {code}, closeMethod}}; nothing else of it is read.
 */
export function readRouletteMessage(text: string): RouletteMessageEffect | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const message = asRecord(parsed);
  const data = asRecord(message?.data);
  const code = asRecord(data?.reward)?.code;
  const timestamp = message?.timestamp;
  return {
    coupon:
      typeof code === 'string' && code !== ''
        ? { code, timestamp: typeof timestamp === 'string' ? timestamp : '' }
        : undefined,
    close: data?.closeMethod === 'button-click',
  };
}

/** The origin that serves the roulette page: the store's web site. */
export function rouletteOrigin(): string {
  return originOf(settings.STORE_WEB_ORIGIN);
}

/** The roulette page's address, made once per home screen so every opening loads it again. */
export function roulettePageAddress(now = Date.now()): string {
  return `${settings.STORE_WEB_ORIGIN}/files/popconvert.html?${Math.floor(now)}`;
}
