import { GraphQLError } from 'graphql';

import { isJsonObject, type JsonValue } from '../../json';
import { HttpError } from '../../responses';
import { HOME_CONTENT_MODES, type HomeContentMode, type HomeSwitches } from './state';

export type HomeContent = keyof HomeSwitches;

const HOME_CONTENTS: readonly HomeContent[] = ['carousels', 'medias', 'config'];

const isMode = (value: unknown): value is HomeContentMode =>
  HOME_CONTENT_MODES.includes(value as HomeContentMode);

/** Reads `{ carousels?, medias?, config? }`; anything else is a 400 naming what was wrong. */
export function parseHomeSwitchRequest(body: JsonValue): Partial<HomeSwitches> {
  if (!isJsonObject(body)) {
    throw new HttpError(400, 'Expected { "carousels"?, "medias"?, "config"? }');
  }
  const update: Partial<HomeSwitches> = {};
  for (const [key, mode] of Object.entries(body)) {
    if (!HOME_CONTENTS.includes(key as HomeContent)) {
      throw new HttpError(
        400,
        `Unknown home content: ${key} (contents: ${HOME_CONTENTS.join(', ')})`,
      );
    }
    if (!isMode(mode)) {
      throw new HttpError(
        400,
        `Unknown mode for ${key}: ${String(mode)} (modes: ${HOME_CONTENT_MODES.join(', ')})`,
      );
    }
    update[key as HomeContent] = mode;
  }
  return update;
}

/**
 * The answer of a home query under its switch: the seeded content, the gateway's failure as a
 * GraphQL error, or the empty form the caller gives.
 */
export function switchedHomeContent<T>(
  switches: HomeSwitches,
  content: HomeContent,
  seeded: () => T,
  empty: () => T,
): T {
  const mode = switches[content];
  if (mode === 'off') {
    throw new GraphQLError(`home ${content} unavailable`, {
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  }
  return mode === 'empty' ? empty() : seeded();
}
