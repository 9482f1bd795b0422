/*
 * Renders the top bar with different button records and checks the icons drawn, the presses, the
 * accessible names, the badge, the logo choice and the loading line. Button records come from the
 * `button` helper, and pressing goes through the test ids built there. Several checks search the
 * rendered tree by component type or prop, because gaps and slots have no id of their own. Cases
 * without a club provider run on the context's default value, which shows the ordinary logo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconLegacy } from '../../icons/IconLegacy/IconLegacy';
import { svgs } from '../../pictures/pictureIndex';
import { theme } from '../../theme/theme';

import { TOP_BAR_LOADING_TEST_ID, TopBar, type TopBarButton } from './TopBar';
import { TopBarClubContext } from './TopBarClubContext';

// Elements as the renderer gives them: only their props are read here.
interface Drawn {
  props: Record<string, unknown>;
}

/**
 * The id is the lower-cased name, so 'ArrowBack' becomes 'com.tavinor:id/arrowback'. `extra` is
 * spread last and can therefore also clear a default by passing `undefined`.
 */
const button = (name: string, extra: Partial<TopBarButton> = {}): TopBarButton => ({
  name,
  size: 24,
  testID: `com.tavinor:id/${name.toLowerCase()}`,
  onPress: jest.fn(),
  ...extra,
});

/**
 * Names come in tree order, so comparing the whole array checks the order of the slots as well as
 * their content. The logo counts as an icon here.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(IconLegacy).map((icon) => icon.props.name);

describe('TopBar', () => {
  it('draws the three slots and calls each button with its own press', () => {
    const left = button('ArrowBack');
    const right1 = button('Search');
    const right2 = button('Handbag', { badgeCount: 2 });
    render(<TopBar leftButton={left} rightButton1={right1} rightButton2={right2} />);

    expect(iconNames()).toEqual(['ArrowBack', 'Logo', 'Search', 'Handbag']);
    fireEvent.press(screen.getByTestId('com.tavinor:id/arrowback'));
    fireEvent.press(screen.getByTestId('com.tavinor:id/search'));
    fireEvent.press(screen.getByTestId('com.tavinor:id/handbag'));
    expect(left.onPress).toHaveBeenCalledTimes(1);
    expect(right1.onPress).toHaveBeenCalledTimes(1);
    expect(right2.onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the record to the icon (size, colour, spacing) but keeps the press and id on the button', () => {
    render(
      <TopBar leftButton={button('Close', { size: 14, color: 'white', marginTop: 'nano' })} />,
    );
    // The left button's icon is drawn before the logo, so the first match is the close icon.
    const [close] = screen.UNSAFE_queryAllByType(IconLegacy);
    expect(close.props).toMatchObject({
      name: 'Close',
      size: 14,
      color: 'white',
      marginTop: 'nano',
    });
    // An `onPress` or `testID` leaking onto the icon would give the press and the id two owners.
    expect(close.props).not.toHaveProperty('onPress');
    expect(close.props).not.toHaveProperty('testID');
    expect(screen.getByTestId('com.tavinor:id/close').props.accessibilityLabel).toBe('Fechar');
  });

  it('names each button by its icon, the bag with its count, unless the record names it', () => {
    render(
      <TopBar
        leftButton={button('SideMenu')}
        rightButton1={button('Search', { accessibilityLabel: 'Buscar produtos' })}
        rightButton2={button('Handbag', { badgeCount: 2 })}
      />,
    );
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Buscar produtos' })).toBeOnTheScreen();
    // Reading the id from the element found by role and name proves that both sit on the same
    // button.
    expect(screen.getByRole('button', { name: 'Sacola, 2 itens' }).props.testID).toBe(
      'com.tavinor:id/handbag',
    );
  });

  it('gives a button without an id of its own the id of its slot', () => {
    // The explicit `undefined` wipes the id set by the helper, which leaves the bar to supply the
    // one for the slot.
    const close = button('Close', { testID: undefined });
    render(<TopBar leftButton={close} />);
    fireEvent.press(screen.getByTestId('com.tavinor:id/top_bar_left_button'));
    expect(close.onPress).toHaveBeenCalledTimes(1);
  });

  // A count of 0 behaves like no count: the button stays and no digit is drawn.
  it.each([
    [0, null],
    [undefined, null],
    [3, '3'],
  ])('shows the second right button with badge count %s as %s', (count, shown) => {
    render(<TopBar rightButton2={button('Handbag', { badgeCount: count })} />);
    expect(screen.getByTestId('com.tavinor:id/handbag')).toBeTruthy();
    if (shown === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('puts a gap between the right buttons only when both are given', () => {
    // Icons carry a `name`, so excluding named nodes leaves just the spacers 20 wide. A component
    // and the host view it renders can both match, hence the check for more than zero rather than
    // an exact number.
    const gaps = () =>
      screen.UNSAFE_root.findAll((node: Drawn) => node.props.width === 20 && !node.props.name);
    const { rerender } = render(
      <TopBar rightButton1={button('Search')} rightButton2={button('Handbag')} />,
    );
    expect(gaps().length).toBeGreaterThan(0);
    rerender(<TopBar rightButton1={button('Search')} />);
    expect(gaps()).toHaveLength(0);
  });

  // All four combinations are listed: the wordmark needs both flags, and either one alone still
  // gives the logo icon.
  it.each([
    [true, true, 'club wordmark'],
    [true, false, 'logo icon'],
    [false, true, 'logo icon'],
    [false, false, 'logo icon'],
  ])('member %s with the club switched on %s sees the %s', (isVelto, veltoActive, expected) => {
    render(
      <TopBarClubContext.Provider value={{ isVelto, veltoActive }}>
        <TopBar />
      </TopBarClubContext.Provider>,
    );
    const wordmarks = screen.UNSAFE_queryAllByType(svgs.logoVelto);
    const logo = screen.UNSAFE_queryAllByProps({ name: 'Logo' });
    if (expected === 'club wordmark') {
      expect(wordmarks).toHaveLength(1);
      expect(logo).toHaveLength(0);
    } else {
      expect(wordmarks).toHaveLength(0);
      // The prop search can return the same logo at several depths of the tree, so the first match
      // is read and the number of matches is left open.
      expect(logo[0].props).toMatchObject({ color: 'vermelhoAlerta', size: 24 });
    }
  });

  it('keeps the middle slot half wide and empty without the logo', () => {
    render(<TopBar showLogo={false} leftButton={button('ArrowBack')} />);
    expect(iconNames()).toEqual(['ArrowBack']);
    // The slot keeps its width with nothing in it, so hiding the logo does not hand its space to
    // the side slots.
    const middle = screen.UNSAFE_root.findAll((node: Drawn) => node.props.width === '50%');
    expect(middle.length).toBeGreaterThan(0);
  });

  it('draws the loading line only while loading', () => {
    const { rerender } = render(<TopBar />);
    expect(screen.queryByTestId(TOP_BAR_LOADING_TEST_ID)).toBeNull();
    rerender(<TopBar loading />);
    expect(screen.getByTestId(TOP_BAR_LOADING_TEST_ID)).toBeTruthy();
  });

  it('gives its other props to the outer box', () => {
    render(<TopBar testID="bar" height={50} bg="white" />);
    // `justifyContent` is not passed by the caller; finding it beside the given height and
    // background shows that the extra props add to the bar's own layout instead of replacing it.
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      height: 50,
      backgroundColor: theme.colors.white,
      justifyContent: 'flex-end',
    });
  });
});
