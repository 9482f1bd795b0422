/*
 * Runs the app root to check two steps that finish after the first screen is up: restoring the
 * stored coupon into the bag store and loading the club's price rule. Both are awaited through
 * their effects on the stores.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { createInitialBagData } from '@/features/bag/store/initialBagState';
import { bagStore } from '@/features/bag';
import { veltoConfig } from '@/features/club/useVeltoConfig';

import { App } from '../App';

jest.mock('@/data/graphql/GraphqlProvider', () => ({
  GraphqlProvider: ({ children }: { children: ReactNode }) => children,
}));

const onVeltoConfig = jest.fn(async () => undefined);
// The replaced action must be in the store before the app renders, so that the start calls the
// mock.
beforeEach(() => {
  bagStore.setState(createInitialBagData());
  veltoConfig.setState({ onVeltoConfig });
});

describe('the bag and club steps of the start', () => {
  it('brings back the stored roulette coupon, usable, once navigation is ready', async () => {
    // Stored as blocked on purpose: the restored coupon must keep its code and timestamp but come
    // back with blocked false.
    await setAsyncStorageItem('rouletCoupon', { code: 'GIRO15', timestamp: 't', blocked: true });

    render(<App />);
    await screen.findByTestId('com.tavinor:id/home_container');

    await waitFor(() =>
      expect(bagStore.getState().rouletCoupon).toEqual({
        code: 'GIRO15',
        timestamp: 't',
        blocked: false,
      }),
    );
  });

  it('loads the club price rule once the session is known', async () => {
    render(<App />);
    await screen.findByTestId('com.tavinor:id/home_container');

    // No call count is checked, because the effect runs again whenever the session or profile
    // changes.
    await waitFor(() => expect(onVeltoConfig).toHaveBeenCalled());
  });
});
