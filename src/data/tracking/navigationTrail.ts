import type { TrackPageTypeEnum } from '@/data/graphql/records/enums';

/** One page of the trail of pages visited during the run. */
export interface NavigationTrailEntry {
  /** "home", "bag", or the identifier the gateway gives a product or a search. */
  identifier: string;
  /** When the page was entered, in milliseconds since the epoch. */
  date: number;
  type: TrackPageTypeEnum;
  /** The identifier of the page before it; "" for the first page. */
  origin: string;
}

/** The entry a page would add to the trail, or undefined when it is already the last one. */
export function nextTrailEntry(
  trail: readonly NavigationTrailEntry[],
  identifier: string,
  type: TrackPageTypeEnum,
  date: number,
): NavigationTrailEntry | undefined {
  const last = trail.at(-1);
  if (last?.identifier === identifier) return undefined;
  return { identifier, date, type, origin: last?.identifier ?? '' };
}

/** Seconds between two entries, with their fraction. */
export function secondsBetween(earlier: NavigationTrailEntry, later: NavigationTrailEntry): number {
  return (later.date - earlier.date) / 1000;
}
