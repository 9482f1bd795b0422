/*
 * Checks the club's remote rule and the hook that screens read membership from, using the real
 * stores and a mock gateway. The first group calls the config store directly and looks at its
 * promo and at what was sent or reported. The second renders the hook after seeding the profile,
 * the bag or the remote config, which are the inputs its answer is derived from. Those stores are
 * shared by the cases, so each case starts from a reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';
import { createInitialBagData } from '@/features/bag/store/initialBagState';
import { bagStore } from '@/features/bag';
import {
  gatewayCalls,
  reportedOperations,
  serveBagFromMockServer,
} from '@/features/bag/store/__tests__/bagMockServer';

import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';
import { veltoConfig } from '../useVeltoConfig';
import { useVeltoInfo, VELTO_ALREADY_IN_BAG_MESSAGE } from '../useVeltoInfo';

const server = serveBagFromMockServer();

// The stores live at module level and outlast a case. Without this reset, a membership flag left
// in the bag by one case would make the next shopper count as a member.
beforeEach(() => {
  veltoConfig.setState({ promo: null });
  authStore.setState({ profile: undefined });
  remoteConfigStore.setState(remoteConfigStore.getInitialState());
  bagStore.setState(createInitialBagData());
});

describe('onVeltoConfig', () => {
  it('asks the gateway every time, never the cache, and keeps the rule as promo', async () => {
    await veltoConfig.getState().onVeltoConfig();
    await veltoConfig.getState().onVeltoConfig();

    // Two calls must give two entries; an answer served from the cache would leave just one.
    expect(gatewayCalls(server).map((call) => call.operationName)).toEqual([
      'veltoConfig',
      'veltoConfig',
    ]);
    expect(veltoConfig.getState().promo).toMatchObject({
      percentualDiscountValue: expect.any(Number),
    });
  });

  it('a failure is reported, not raised, and the rule in hand stays', async () => {
    await veltoConfig.getState().onVeltoConfig();
    // The object itself is kept, since toBe below compares identity: the failed call must leave
    // this very promo in place, not an equal copy.
    const promo = veltoConfig.getState().promo;
    server.switches.set('gateway', { mode: 'failing' });

    // Resolving to undefined means a caller can await the refresh without a catch; the failure
    // shows up only among the reported operations.
    await expect(veltoConfig.getState().onVeltoConfig()).resolves.toBeUndefined();

    expect(veltoConfig.getState().promo).toBe(promo);
    expect(reportedOperations()).toContain('onVeltoConfig');
  });
});

describe('useVeltoInfo', () => {
  it('with the club switched off: no member, no search terms', () => {
    const { result } = renderHook(() => useVeltoInfo());

    expect(result.current).toMatchObject({
      isVelto: false,
      veltoActive: false,
      veltoLPSearchTerms: [],
    });
  });

  it('with the club switched on: the search terms split at "|", as written', async () => {
    await remoteConfigStore
      .getState()
      .fetchInitialData(
        instanceServing({ show_velto: true, veltolp_terms_search: 'velto| Clube|VIP' }),
      );

    const { result } = renderHook(() => useVeltoInfo());

    expect(result.current.veltoActive).toBe(true);
    // The blank before "Clube" survives because the terms are split without trimming, so a space
    // typed in the remote value becomes part of the term.
    expect(result.current.veltoLPSearchTerms).toEqual(['velto', ' Clube', 'VIP']);
  });

  // Either source is enough. With no profile, the bag flag alone gives true; with isVelto true, an
  // empty bag still gives true; with isVelto false and no flag, the result is false.
  it.each([
    ['a member profile', { isVelto: true }, false, true],
    ['the membership in the bag, signed out', undefined, true, true],
    ['a profile that is no member', { isVelto: false }, false, false],
  ])('counts %s', (_case, profile, inBag, isVelto) => {
    authStore.setState({ profile: profile as ProfileOutput | undefined });
    bagStore.setState({ hasVeltoSubscriptionInCart: inBag });

    const { result } = renderHook(() => useVeltoInfo());

    expect(result.current.isVelto).toBe(isVelto);
  });

  it('follows the bag when the membership arrives', () => {
    const { result } = renderHook(() => useVeltoInfo());
    expect(result.current.isVelto).toBe(false);

    // act flushes the re-render that the store change causes, so result.current below holds the
    // new value and not the one from the first render.
    act(() => bagStore.setState({ hasVeltoSubscriptionInCart: true }));

    expect(result.current.isVelto).toBe(true);
  });

  it('adding the club when it is already in the bag fails and sends nothing', async () => {
    bagStore.setState({ hasVeltoSubscriptionInCart: true });
    const { result } = renderHook(() => useVeltoInfo());

    await expect(result.current.onAddVeltoToCart()).rejects.toThrow(VELTO_ALREADY_IN_BAG_MESSAGE);
    // The refusal happens before any request, so not even the offer is asked for.
    expect(gatewayCalls(server)).toEqual([]);
  });
});
