import { isJsonObject, type JsonValue } from './json';
import { HttpError } from './responses';

export const SWITCH_MODES = [
  'normal',
  'slow',
  'failing',
  'invalid-authorization',
  'malformed',
] as const;
export type SwitchMode = (typeof SWITCH_MODES)[number];

export interface PeerSwitch {
  mode: SwitchMode;
  /** Only for "slow": how long each answer is held back. */
  delayMs?: number;
}

export const DEFAULT_DELAY_MS = 2000;
/** So a switch left on by mistake cannot hold a test run up for long. */
export const MAX_DELAY_MS = 30000;

const NORMAL: PeerSwitch = { mode: 'normal' };

function isMode(value: unknown): value is SwitchMode {
  return SWITCH_MODES.includes(value as SwitchMode);
}

/** Reads a `{ peer, mode, delayMs? }` body; anything else is a 400 naming what was wrong. */
export function parseSwitchRequest(
  body: JsonValue,
  peerNames: readonly string[],
): { peer: string; switch: PeerSwitch } {
  if (!isJsonObject(body)) throw new HttpError(400, 'Expected { "peer", "mode", "delayMs"? }');
  const { peer, mode, delayMs } = body;
  if (typeof peer !== 'string' || !peerNames.includes(peer)) {
    throw new HttpError(400, `Unknown peer: ${String(peer)} (peers: ${peerNames.join(', ')})`);
  }
  if (!isMode(mode)) {
    throw new HttpError(400, `Unknown mode: ${String(mode)} (modes: ${SWITCH_MODES.join(', ')})`);
  }
  if (mode !== 'slow') return { peer, switch: { mode } };
  if (delayMs === undefined) return { peer, switch: { mode, delayMs: DEFAULT_DELAY_MS } };
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
    throw new HttpError(400, 'delayMs must be a number of milliseconds, 0 or more');
  }
  return { peer, switch: { mode, delayMs: Math.min(Math.round(delayMs), MAX_DELAY_MS) } };
}

/** How each peer behaves right now; a peer without a switch behaves normally. */
export class SwitchBoard {
  private readonly switches = new Map<string, PeerSwitch>();

  get(peer: string): PeerSwitch {
    return this.switches.get(peer) ?? NORMAL;
  }

  set(peer: string, peerSwitch: PeerSwitch): void {
    if (peerSwitch.mode === 'normal') this.switches.delete(peer);
    else this.switches.set(peer, peerSwitch);
  }

  describe(peerNames: readonly string[]): Record<string, PeerSwitch> {
    return Object.fromEntries(peerNames.map((name) => [name, this.get(name)]));
  }

  reset(): void {
    this.switches.clear();
  }
}
