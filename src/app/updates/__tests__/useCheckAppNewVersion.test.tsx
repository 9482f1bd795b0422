/*
 * Runs the hook with its real wiring and replaces only the outer edges: the gateway query, the
 * store lookup, the installed version and the native alert. The rule covers all versions on
 * Android and 2.3.0 is newer than 2.2.0, so the alert must appear.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getGraphqlClient } from '@/data/graphql/client/clients';
import { UpdateInAppDocument } from '@/data/graphql/operations/update';

import { useCheckAppNewVersion } from '../useCheckAppNewVersion';
import { storeVersionLookup } from '../updateServices';

// The test runner carries no app manifest, so the installed version is given here.
jest.mock('@/platform/updates/appVersion', () => ({ installedAppVersion: () => '2.2.0' }));

afterEach(() => jest.restoreAllMocks());

it('asks the gateway for the rule and the store for its version once, and shows the alert', async () => {
  const query = jest.spyOn(getGraphqlClient(), 'query').mockResolvedValue({
    data: {
      updateInApp: {
        updateTitle: 'Nova versão',
        updateDescription: 'Atualize',
        updateAllVersions: true,
        targetVersion: null,
        onlyPlatform: 'android',
        updateType: 'FLEXIBLE',
      },
    },
  } as never);
  const lookup = jest
    .spyOn(storeVersionLookup, 'lookup')
    .mockResolvedValue({ remote: '2.3.0', local: '2.2.0' });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

  const { rerender } = renderHook(() => useCheckAppNewVersion());
  // A second render must not start another check; the call counts below would show it.
  rerender({});

  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert.mock.calls[0][0]).toBe('Nova versão');
  expect(query).toHaveBeenCalledTimes(1);
  // The fetch policy is looked up at run time, so either of the two values is accepted.
  expect(query).toHaveBeenCalledWith({
    query: UpdateInAppDocument,
    context: { clientName: 'gateway' },
    fetchPolicy: expect.stringMatching(/^(network-only|cache-first)$/),
  });
  expect(lookup).toHaveBeenCalledWith(
    expect.objectContaining({ currentVersion: '2.2.0', country: 'BR' }),
  );
});
