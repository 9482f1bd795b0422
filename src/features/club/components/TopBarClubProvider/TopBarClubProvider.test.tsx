/*
 * Checks that the provider's club state reaches a header bar through context and follows the bag
 * store while mounted. The remote switch and the membership are set separately, showing that the
 * switch alone does not bring the wordmark.
 */
import { act, render, screen } from '@testing-library/react-native';

import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { TopBar } from '@/design/components/TopBar/TopBar';
import { svgs } from '@/design/pictures/pictureIndex';
import { createInitialBagData } from '@/features/bag/store/initialBagState';
import { bagStore } from '@/features/bag/store/useBagStore';

import { TopBarClubProvider } from './TopBarClubProvider';

/**
 * Found by component type, so an empty result means the wordmark was not rendered at all.
 */
const wordmarks = () => screen.UNSAFE_queryAllByType(svgs.logoVelto);

// Both stores outlive a case, so each starts from their initial data.
beforeEach(() => {
  remoteConfigStore.setState(remoteConfigStore.getInitialState());
  bagStore.setState(createInitialBagData());
});

describe('TopBarClubProvider', () => {
  it('gives the bars below it the club wordmark while a member sees the club switched on', async () => {
    await remoteConfigStore.getState().fetchInitialData(instanceServing({ show_velto: true }));
    render(
      <TopBarClubProvider>
        <TopBar />
      </TopBarClubProvider>,
    );
    expect(wordmarks()).toHaveLength(0);

    // The store is written outside React, so act is needed for the bar to render again before the
    // check.
    act(() => bagStore.setState({ hasVeltoSubscriptionInCart: true }));
    expect(wordmarks()).toHaveLength(1);

    act(() => bagStore.setState({ hasVeltoSubscriptionInCart: false }));
    expect(wordmarks()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'Logo' })).toHaveLength(1);
  });
});
