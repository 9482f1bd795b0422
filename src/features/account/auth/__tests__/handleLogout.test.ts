/*
 * Runs the real sign-out on a signed-in customer with a filled bag, and checks both the order of
 * its steps and what each one leaves behind. Spies wrap the live store and client methods and push
 * a label as a step runs, so a single list shows the sequence. The stores are shared between the
 * tests, so both sign-out tests sign in again first, and the hook after each test puts the real
 * methods back. The last test loads a second copy of the CRM login store to see its read at start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getGraphqlClient } from '@/data/graphql/client/clients';
import { getAsyncStorageItem } from '@/data/storage/appStorage';
import { authStore, type AuthState } from '@/data/session/authStore';
import { bagStore } from '@/features/bag';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';

import {
  gatewayCalls,
  restCartWith,
  serveBagFromMockServer,
} from '@/features/bag/store/__tests__/bagMockServer';

import type * as DitoLoginModule from '../ditoLoginStore';
import { ditoLoginStore } from '../ditoLoginStore';
import { handleLogout } from '../handleLogout';

import { CUSTOMER, settle } from './signInTestKit';

const server = serveBagFromMockServer();
const originalSignOut = authStore.getState().onSignOut;

/** Records the steps of the sign-out, each still doing its real work. */
function watchSteps() {
  const steps: string[] = [];
  // The real method is kept before the spy takes its place; looking it up inside the mock would
  // find the spy again and never end.
  const clearStorage = ditoLoginStore.persist.clearStorage;
  jest.spyOn(ditoLoginStore.persist, 'clearStorage').mockImplementation(() => {
    steps.push('CRM login store cleared');
    clearStorage();
  });
  const client = getGraphqlClient();
  // Bound because it is called bare below, where it would otherwise lose the client as `this`.
  const clearStore = client.clearStore.bind(client);
  const clearCache = jest.spyOn(client, 'clearStore').mockImplementation(async () => {
    const result = await clearStore();
    // Pushed after the await, so this label standing before 'RESET_ORDER_FORM' proves the clear
    // had finished, not merely started.
    steps.push('cache cleared');
    return result;
  });
  const { actions } = bagStore.getState();
  const resetOrderForm = actions.RESET_ORDER_FORM;
  jest.spyOn(actions, 'RESET_ORDER_FORM').mockImplementation(() => {
    steps.push('RESET_ORDER_FORM');
    return resetOrderForm();
  });
  // This action is swapped through setState rather than spied on, so restoreAllMocks does not undo
  // it and afterEach has to set the original again.
  const onSignOut: AuthState['onSignOut'] = () => {
    steps.push('onSignOut');
    return originalSignOut();
  };
  authStore.setState({ onSignOut });
  return { steps, clearCache };
}

async function signedInWithBag() {
  await authStore.getState().onSignIn(CUSTOMER.email, CUSTOMER.password);
  const orderFormId = await restCartWith(server, [{ id: '1018101', quantity: 1 }]);
  bagStore.setState({ orderFormId });
  ditoLoginStore.getState().setIsLogged(true);
  await settle();
  // The stored copy must exist here, or the later check for null would pass without anything
  // having been removed.
  expect(await AsyncStorage.getItem('dito-storage')).toContain('"isLogged":true');
  return orderFormId;
}

afterEach(() => {
  jest.restoreAllMocks();
  authStore.setState({ onSignOut: originalSignOut, profile: undefined });
});

describe('handleLogout', () => {
  it('clears the CRM login store and the cache, then resets the bag and ends the session', async () => {
    const orderFormId = await signedInWithBag();
    expect(getGraphqlClient().cache.extract()).not.toEqual({});
    const { steps } = watchSteps();

    await handleLogout();
    await settle();

    expect(steps).toEqual([
      'CRM login store cleared',
      'cache cleared',
      'RESET_ORDER_FORM',
      'onSignOut',
    ]);
    expect(await AsyncStorage.getItem('dito-storage')).toBeNull();
    // Only the stored copy goes; the fields in memory stay as they were.
    expect(ditoLoginStore.getState().isLogged).toBe(true);
    expect(getGraphqlClient().cache.extract()).toEqual({});
    expect(gatewayCalls(server).at(-1)).toEqual({
      operationName: 'orderFormReset',
      variables: { orderFormId },
    });
    expect(authStore.getState().profile).toBeUndefined();
    expect(await getAsyncStorageItem('Auth:Token')).toBeNull();
    expect(errorReportingClient.recentReports()).toEqual([]);
  });

  it('reports a failed cache clear and still resets the bag and signs out', async () => {
    await signedInWithBag();
    const { steps, clearCache } = watchSteps();
    // This replaces the wrapper set by watchSteps, so 'cache cleared' is never pushed and the
    // expected list has three labels.
    clearCache.mockRejectedValue(new Error('cache busy'));

    await handleLogout();
    await settle();

    expect(steps).toEqual(['CRM login store cleared', 'RESET_ORDER_FORM', 'onSignOut']);
    expect(errorReportingClient.recentReports().map((report) => report.exception.message)).toEqual([
      'cache busy',
    ]);
    expect(authStore.getState().profile).toBeUndefined();
  });
});

describe('ditoLoginStore', () => {
  it('reads its stored copy back at start and then says it has', async () => {
    await AsyncStorage.setItem(
      'dito-storage',
      JSON.stringify({ state: { isLogged: true, hasHydrated: false }, version: 0 }),
    );
    let fresh: typeof ditoLoginStore | undefined;
    // A separate module registry makes the store anew, and with it the read of storage. The stored
    // copy says hasHydrated false, so the true expected below can only come from the rehydration
    // callback.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof DitoLoginModule>('../ditoLoginStore').ditoLoginStore;
    });
    await settle();
    expect(fresh?.getState()).toMatchObject({ isLogged: true, hasHydrated: true });
  });
});
