/*
 * Follows attribution deep links from the client to the listener that navigation passes when it
 * subscribes. Each test subscribes through the real link configuration, feeds a deep link into the
 * attribution client and looks at what the listener received.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { linkingConfig } from '@/app/deep-links/linkingConfig';
import { attributionClient } from '@/platform/attribution/attributionClient';

import { attributionStartOptions } from '@/core/tracking/attributionStart';
import { settle, startMockCollector } from '@/core/tracking/__tests__/mockCollector';

startMockCollector();

function subscribe(listener: (url: string) => void): () => void {
  // The configuration type makes subscribe optional and lets it return nothing, so the check both
  // narrows the type and fails loudly if either is missing.
  const unsubscribeLinks = linkingConfig.subscribe?.(listener);
  if (!unsubscribeLinks) throw new Error('the link configuration subscribes');
  return unsubscribeLinks;
}

let unsubscribe: (() => void) | undefined;
// The attribution client is shared by the tests, so a listener left subscribed would also hear the
// next test's deep links.
afterEach(() => {
  unsubscribe?.();
  unsubscribe = undefined;
  jest.restoreAllMocks();
});

describe('attribution deep links', () => {
  it('starts the attribution service with the start-up settings when navigation subscribes', () => {
    const initSdk = jest.spyOn(attributionClient, 'initSdk');
    unsubscribe = subscribe(jest.fn());
    expect(initSdk).toHaveBeenCalledWith(attributionStartOptions());
  });

  it('hands the rewritten address of a found deep link to navigation', async () => {
    const listener = jest.fn();
    unsubscribe = subscribe(listener);
    // The trailing slash is there on purpose: the listener must get the address without it, which
    // proves the rewritten form is passed on and not the raw one.
    attributionClient.receiveDeepLink({
      status: 'FOUND',
      data: { deep_link_value: 'tavinor://home-tabs/ofertas/' },
    });
    await waitFor(() => expect(listener).toHaveBeenCalledWith('tavinor://home-tabs/ofertas'));
  });

  // NOT_FOUND is refused by its status even though it carries a usable value. The ERROR row is
  // dropped for its missing data, not for its status.
  it.each([
    [
      'a deep link that was not found',
      { status: 'NOT_FOUND' as const, data: { deep_link_value: 'tavinor://velto' } },
    ],
    ['a deep link without a value', { status: 'FOUND' as const, data: {} }],
    [
      'a deep link with an empty value',
      { status: 'FOUND' as const, data: { deep_link_value: '' } },
    ],
    ['a deep link without data', { status: 'ERROR' as const, data: null }],
  ])('changes nothing for %s', async (_case, deepLink) => {
    const listener = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL');
    unsubscribe = subscribe(listener);
    attributionClient.receiveDeepLink(deepLink);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stops listening once navigation unsubscribes', async () => {
    const listener = jest.fn();
    // Subscribes and calls the returned function at once, so nothing is left for the clean-up
    // after the test.
    subscribe(listener)();
    attributionClient.receiveDeepLink({
      status: 'FOUND',
      data: { deep_link_value: 'tavinor://velto' },
    });
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});
