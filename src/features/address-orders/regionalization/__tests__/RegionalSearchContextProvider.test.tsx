/*
 * Checks the region provider and the session helper against an in-memory commerce server and the
 * storage mock. `start` mounts the provider with a probe that exposes the latest context value, so
 * tests can call setters and read results from outside React. A restart is played by unmounting
 * and mounting again over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { routeRestClientsTo } from '@/data/rest/__tests__/mockServerAdapter';

import { createMockServer } from '../../../../../mock-server/server';
import RegionalSearchContextProvider, {
  useRegionalSearch,
  type RegionalSearchValue,
} from '../RegionalSearchContextProvider';
import { REGIONAL_SEARCH_KEYS } from '../regionalSearchKeys';
import { openRegionalSession } from '../regionalSession';

const server = createMockServer();
routeRestClientsTo((request) => server.handle(request));
// Stored values outlive an unmount, so without the clear a region saved by one test would be
// restored in the next.
afterEach(async () => {
  server.reset();
  await AsyncStorage.clear();
});

const segmentRequests = () =>
  server.log.entries().filter((entry) => entry.path.startsWith('/commerce/api/segments/'));

/** Mounts the provider as the app does at start, and hands out what consumers see. */
function start() {
  // An object rather than a plain variable, so callers holding it see the value of the latest
  // render.
  const seen: { current?: RegionalSearchValue } = {};
  function Probe() {
    seen.current = useRegionalSearch();
    return null;
  }
  const view = render(
    <RegionalSearchContextProvider>
      <Probe />
    </RegionalSearchContextProvider>,
  );
  return { seen, view };
}

it('starts empty and asks for no segment when nothing is stored', async () => {
  const { seen } = start();
  // Lets the storage reads settle first; otherwise the empty values would be checked before a
  // restore had its chance.
  await act(async () => undefined);
  expect(seen.current).toMatchObject({ regionId: '', segmentToken: '', cep: '' });
  expect(segmentRequests()).toEqual([]);
});

it('restores the stored values and asks once for the stored segment, keeping its own region', async () => {
  const { segmentToken } = await openRegionalSession('01310-100');
  // Opening the session already asked for this segment once; clearing the log makes the later
  // count of 1 the provider's own.
  server.log.clear();
  await AsyncStorage.multiSet([
    [REGIONAL_SEARCH_KEYS.regionId, 'stored-region'],
    [REGIONAL_SEARCH_KEYS.segmentToken, segmentToken],
    [REGIONAL_SEARCH_KEYS.cep, '01310-100'],
  ]);
  const { seen } = start();
  await waitFor(() => expect(seen.current?.segmentToken).toBe(segmentToken));
  await waitFor(() => expect(segmentRequests()).toHaveLength(1));
  expect(seen.current).toMatchObject({ regionId: 'stored-region', cep: '01310-100' });
});

// Empty values are not written: after `v2.OLD` and then an empty string, memory holds the empty
// string but storage still holds `v2.OLD`.
it.each([
  ['a new region comes back after a restart', 'v2.NEW', 'v2.NEW'],
  ['an emptied region leaves the last one stored', '', 'v2.OLD'],
])('%s', async (_case, next, afterRestart) => {
  const first = start();
  // Each set has its own `act`, so the effect writes `v2.OLD` before the next value arrives;
  // batched together, only the last value would reach the effect.
  await act(async () => first.seen.current?.setRegionId('v2.OLD'));
  await act(async () => first.seen.current?.setRegionId(next));
  expect(first.seen.current?.regionId).toBe(next);
  first.view.unmount();

  const second = start();
  await waitFor(() => expect(second.seen.current?.regionId).toBe(afterRestart));
});

it('fetchRegionId answers the segment of a token, and nothing for an empty one', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RegionalSearchContextProvider>{children}</RegionalSearchContextProvider>
  );
  const { result } = renderHook(() => useRegionalSearch(), { wrapper });
  const { segmentToken, regionId } = await openRegionalSession('01310-100');
  await expect(result.current.fetchRegionId(segmentToken)).resolves.toMatchObject({ regionId });
  await expect(result.current.fetchRegionId('')).resolves.toBeUndefined();
  // The caller gets this rejection, whereas the provider's own request on a token change swallows
  // it.
  await expect(result.current.fetchRegionId('not-a-token')).rejects.toThrow();
});

it('the accessor outside the provider says where it must be used', () => {
  // React reports errors thrown during render through `console.error`; the mock keeps the expected
  // one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useRegionalSearch())).toThrow(
    'use RegionalSearch must be used within a RegionalSearchContextProvider',
  );
});

describe('regional session', () => {
  it('opens a session for a code the store delivers to: its segment token and region', async () => {
    const session = await openRegionalSession('01310-100');
    expect(session.regionId).toMatch(/^v2\./);
    const paths = server.log.entries().map((entry) => `${entry.method} ${entry.path}`);
    expect(paths).toEqual([
      'POST /commerce/api/sessions',
      `GET /commerce/api/segments/${encodeURIComponent(session.segmentToken)}`,
    ]);
  });

  // The first row fails on the missing region after the session opens, the second on the request
  // itself. `arrange` runs inside the test, so the switch is set only for its own row.
  it.each([
    ['a code with no region', '99999-999', () => undefined],
    ['a failing platform', '01310-100', () => server.switches.set('commerce', { mode: 'failing' })],
  ])('fails for %s', async (_case, cep, arrange) => {
    arrange();
    await expect(openRegionalSession(cep)).rejects.toThrow();
  });
});
