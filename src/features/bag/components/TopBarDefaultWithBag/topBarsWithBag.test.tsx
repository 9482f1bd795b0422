/*
 * Runs one scenario over both store-connected top bars, changing the bag store directly and
 * reading the badge from the rendered screen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderBarInNavigator } from '@/design/components/TopBar/__tests__/barNavigator';
import { TOP_BAR_LOADING_TEST_ID } from '@/design/components/TopBar/TopBar';
import { bagStore } from '@/features/bag/store/useBagStore';

import { TopBarDefaultBackButtonWithBag } from '../TopBarDefaultBackButtonWithBag/TopBarDefaultBackButtonWithBag';

import { TopBarDefaultWithBag } from './TopBarDefaultWithBag';

// The store is shared by the whole module, so a count left by one case would otherwise show in the
// next.
beforeEach(() => bagStore.setState({ allItemsQuantity: 0 }));

describe.each([
  ['TopBarDefaultWithBag', <TopBarDefaultWithBag key="d" loading />, 'com.tavinor:id/button_bag'],
  [
    'TopBarDefaultBackButtonWithBag',
    <TopBarDefaultBackButtonWithBag key="b" loading />,
    'com.tavinor:id/top_bar_button_handbag',
  ],
])('%s', (_, bar, bagButton) => {
  it('puts the units in the bag on the bag badge as the bag changes, and passes its props on', () => {
    renderBarInNavigator(bar);
    expect(screen.getByTestId(bagButton)).toBeTruthy();
    // The bars were created with `loading`, so the indicator proves that props reach the inner
    // bar.
    expect(screen.getByTestId(TOP_BAR_LOADING_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    act(() => bagStore.setState({ allItemsQuantity: 3 }));
    expect(screen.getByText('3')).toBeTruthy();
    act(() => bagStore.setState({ allItemsQuantity: 0 }));
    // Matching any digit also rules out a badge reading "0".
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
