/*
 * Covers the header that joins a back arrow with search and bag, chiefly which of the arrow's
 * three actions wins: the caller's callback, then going back, then opening home. Presses run in a
 * real stack of "HomeTabs", "Previous" and "Screen", so each outcome shows as the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderBarInNavigator } from '../TopBar/__tests__/barNavigator';
import { TopBar } from '../TopBar/TopBar';

import { TopBarDefaultBackButton } from './TopBarDefaultBackButton';

const BACK = 'com.tavinor:id/top_bar_default_button_home';
const BAG = 'com.tavinor:id/top_bar_button_handbag';

describe('TopBarDefaultBackButton', () => {
  it('opens the home screen with the arrow when told neither to go back nor what to do', () => {
    const { ref } = renderBarInNavigator(<TopBarDefaultBackButton />);
    fireEvent.press(screen.getByTestId(BACK));
    // The inner navigator starts on "Offers", so arriving at "Home" shows that the nested screen
    // name was honoured. The stack shrinks from HomeTabs, Previous, Screen to HomeTabs alone.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Home', params: undefined });
    // Back to the tabs already in the stack, not a second copy of them on top.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeTabs']);
  });

  it('goes back with navigateGoBack', () => {
    const { ref } = renderBarInNavigator(<TopBarDefaultBackButton navigateGoBack />);
    fireEvent.press(screen.getByTestId(BACK));
    expect(ref.getCurrentRoute()?.name).toBe('Previous');
  });

  it('lets backButtonPress win over navigateGoBack', () => {
    const backButtonPress = jest.fn();
    const { ref } = renderBarInNavigator(
      <TopBarDefaultBackButton navigateGoBack backButtonPress={backButtonPress} />,
    );
    fireEvent.press(screen.getByTestId(BACK));
    expect(backButtonPress).toHaveBeenCalledTimes(1);
    // Had `navigateGoBack` acted as well, the route would now be "Previous".
    expect(ref.getCurrentRoute()?.name).toBe('Screen');
  });

  it('opens the search', () => {
    const { ref } = renderBarInNavigator(<TopBarDefaultBackButton />);
    fireEvent.press(screen.getByTestId('com.tavinor:id/top_bar_button_searchmenu'));
    expect(ref.getCurrentRoute()?.name).toBe('SearchMenu');
  });

  it('lets the screen keep its results before the bag opens', () => {
    // The callback records the route at the moment it runs. It reads `ref` only on the press,
    // after the assignment has finished, and "cache on Screen" means that navigation had not yet
    // begun.
    const order: string[] = [];
    const { ref } = renderBarInNavigator(
      <TopBarDefaultBackButton
        cacheGoingBackRequest={() => order.push(`cache on ${ref.getCurrentRoute()?.name}`)}
      />,
    );
    fireEvent.press(screen.getByTestId(BAG));
    expect(order).toEqual(['cache on Screen']);
    expect(ref.getCurrentRoute()?.name).toBe('BagScreen');
  });

  it('loses its elevation without the shadow', () => {
    renderBarInNavigator(<TopBarDefaultBackButton showShadow={false} />);
    expect(screen.UNSAFE_getByType(TopBar).props.style).toEqual({ elevation: 0 });
  });

  it.each([
    [undefined, null],
    [0, null],
    [12, '12'],
  ])('with bag count %s shows the badge %s', (bagCount, shown) => {
    renderBarInNavigator(<TopBarDefaultBackButton bagCount={bagCount} />);
    // Looking for any digit also catches a badge that draws "0", which a search for one given
    // number could miss.
    if (shown === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});
