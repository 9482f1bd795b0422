/*
 * Renders whole buttons and checks what comes out: flattened host styles, the icons drawn, the
 * spinner and the press calls. Many tests go through draw, which renders one button and hands back
 * its styles and readers for its parts; those that need children, or no default title, render
 * directly. Expected colours, sizes and fonts are literals, so a changed theme token or variant
 * record fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconLegacy } from '../../icons/IconLegacy/IconLegacy';

import { Button, type ButtonProps } from './Button';
import { buttonVariantsOptions, type ButtonVariantName } from './buttonVariants';

const CENTRED = { justifyContent: 'center', alignItems: 'center' };
// Host elements as the renderer gives them: only their style is read here.
interface Drawn {
  type: unknown;
  props: { style?: StyleProp<ViewStyle> };
}
/**
 * A missing element or one without a style gives an empty record, so callers can compare or read
 * properties without a null check.
 */
const style = (element: Drawn | null): ViewStyle => StyleSheet.flatten(element?.props.style) ?? {};
/**
 * A search from the root meets component nodes as well as the host views they render. Counting
 * only string types keeps a style handed down through several layers from matching once per layer.
 */
const isHost = (node: Drawn) => typeof node.type === 'string';

/**
 * The props are spread last, so a test may replace the title, but the readers below look for the
 * default testID and title.
 */
function draw(props: ButtonProps) {
  render(<Button testID="button" title="COMPRAR" {...props} />);
  return {
    surface: style(screen.getByTestId('button')),
    // Read on demand, because getByText throws when no title is drawn, as in the icone variant.
    title: () => style(screen.getByText('COMPRAR')),
    frame: style(screen.toJSON() as Drawn),
    // The query form gives an empty list rather than throwing, so a test can assert that no icon
    // was drawn.
    icons: () => screen.UNSAFE_queryAllByType(IconLegacy),
  };
}

describe('Button variants', () => {
  it('offers the nine variants in order', () => {
    // The order is that of the keys in the variants table, so moving a record there fails this
    // test.
    expect(buttonVariantsOptions).toEqual([
      'none',
      'icone',
      'primarioEstreitoSmall',
      'primarioEstreito',
      'primarioEstreitoOutline',
      'primarioMaior',
      'primarioMaiorConfirmacao',
      'semBorda',
      'modal',
    ]);
  });

  const bold13 = { fontFamily: 'Nunito-Bold', fontSize: 13 };
  // Each row holds the variant, the surface values it adds and the title values it adds. For
  // primarioEstreitoSmall the height '32px' must come out as the number 32, and its title keys
  // must not leak onto the surface.
  it.each<[ButtonVariantName | undefined, ViewStyle, object]>([
    [undefined, {}, {}],
    ['none', {}, {}],
    [
      'primarioEstreitoSmall',
      { backgroundColor: '#333333', height: 32 },
      { color: '#FFF', fontFamily: 'Nunito-Regular', fontSize: 13 },
    ],
    [
      'primarioEstreito',
      { minWidth: 130, paddingVertical: 16, paddingHorizontal: 8, backgroundColor: '#333333' },
      { color: '#FFF', ...bold13 },
    ],
    [
      'primarioEstreitoOutline',
      {
        minWidth: 130,
        paddingVertical: 16,
        paddingHorizontal: 8,
        borderWidth: 1,
        borderColor: '#333333',
      },
      { color: '#333333', ...bold13 },
    ],
    [
      'primarioMaior',
      { width: 360, paddingVertical: 16, backgroundColor: '#333333' },
      { color: '#FFF', ...bold13 },
    ],
    [
      'primarioMaiorConfirmacao',
      { width: 360, paddingVertical: 16, backgroundColor: '#38A238' },
      { color: '#FFF', ...bold13 },
    ],
    ['semBorda', {}, { color: '#333333', fontFamily: 'Nunito-Bold' }],
    [
      'modal',
      { borderWidth: 1, borderColor: '#333333', borderRadius: 2, height: 32, width: 215 },
      {},
    ],
  ])('%s draws its surface and title', (variant, surface, title) => {
    const drawn = draw({ variant });
    // toEqual allows no extra style, so a missing variant and none must give just the centring and
    // full opacity.
    expect(drawn.surface).toEqual({ ...surface, ...CENTRED, opacity: 1 });
    // The letter spacing comes from the button itself, which is why modal, with no title values of
    // its own, still has it.
    expect(drawn.title()).toEqual({ letterSpacing: 1.6, ...title });
  });

  it("keeps the variant's surface over the same props given directly, and centres the content", () => {
    // bg and justifyContent lose because the variant's record and then the centring are spread
    // after the direct props. The variant sets no margin, so mt comes through as marginTop 24.
    const { surface } = draw({
      variant: 'primarioEstreito',
      bg: 'white',
      justifyContent: 'flex-start',
      mt: 'xxs',
    });
    expect(surface).toMatchObject({ backgroundColor: '#333333', marginTop: 24, ...CENTRED });
  });

  // Title props win because the button falls back to the variant only when they are missing, and
  // buttonBackgroundColor wins because it travels in the style, applied after the variant's
  // surface. A fontSize of 3 is an index and gives 14, while 22 lies past the index range and
  // stays 22.
  it.each<[string, ButtonProps, ViewStyle, object]>([
    [
      'a title colour beats the variant',
      { variant: 'primarioEstreito', color: 'vermelhoAlerta' },
      { backgroundColor: '#333333' },
      { color: '#EF1E1E' },
    ],
    [
      'a surface colour beats the variant',
      { variant: 'primarioEstreito', buttonBackgroundColor: '#A01E21' },
      { backgroundColor: '#A01E21' },
      { color: '#FFF' },
    ],
    [
      'font props beat the variant, sizes 0 to 10 by index',
      { variant: 'primarioEstreitoSmall', fontSize: 3, fontFamily: 'corvaneSansBold' },
      { backgroundColor: '#333333' },
      { fontSize: 14, fontFamily: 'CorvaneSans-Bold' },
    ],
    [
      'token props without a variant',
      { bg: 'verdeSucesso', px: 'micro', borderRadius: 'nano', fontSize: 22 },
      { backgroundColor: '#38A238', paddingHorizontal: 12, borderRadius: 5 },
      { fontSize: 22 },
    ],
  ])('%s', (_case, props, surface, title) => {
    const drawn = draw(props);
    expect(drawn.surface).toMatchObject(surface);
    expect(drawn.title()).toMatchObject(title);
  });
});

describe('Button states', () => {
  // The columns after the props are the surface opacity, whether a spinner shows and whether a
  // press gets through. Loading dims without blocking; only disabled stops presses, also when both
  // are set.
  it.each<[string, ButtonProps, number, boolean, boolean]>([
    ['idle', {}, 1, false, true],
    ['loading', { loading: true }, 0.35, true, true],
    ['disabled', { disabled: true }, 0.35, false, false],
    ['disabled while loading', { disabled: true, loading: true }, 0.35, true, false],
  ])('%s: dimming, spinner and presses', (_case, props, opacity, spins, presses) => {
    const onPress = jest.fn();
    const { surface } = draw({ ...props, onPress });
    expect(surface.opacity).toBe(opacity);
    const spinners = screen.UNSAFE_queryAllByType(ActivityIndicator);
    expect(spinners).toHaveLength(spins ? 1 : 0);
    if (spins) {
      // The spinner is a sibling of the surface, not a child, so the 0.35 dimming does not reach
      // it and it stays at full opacity.
      expect(spinners[0].props).toMatchObject({
        animating: true,
        style: { position: 'absolute', right: 8, opacity: 1 },
      });
    }
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  it("replaces the dimming with a caller's style", () => {
    // The caller's style arrives with the remaining props, after the button's own record holding
    // 0.35. With that record gone, the opaque base style under it gives 1.
    const { surface } = draw({ disabled: true, style: { borderWidth: 1, width: 200 } });
    expect(surface).toMatchObject({ borderWidth: 1, width: 200, opacity: 1 });
  });

  it('stretches across the container when inline and sits centred otherwise', () => {
    // The frame is the outermost view. It takes the height too, and when none is given the style
    // must not carry one.
    expect(draw({ inline: true, height: 40 }).frame).toEqual({ height: 40, alignItems: 'stretch' });
    // Each draw renders a new tree, so the first is unmounted before the second.
    screen.unmount();
    expect(draw({}).frame).toEqual({ alignItems: 'center' });
  });
});

describe('Button for screen readers', () => {
  // A title names the button through its text. An icon has none, so its name has to come from the
  // accessibilityLabel, which the button passes on to the surface among its remaining props.
  it.each<[string, ButtonProps, string]>([
    ['by its title', { title: 'ENTRAR' }, 'ENTRAR'],
    [
      'an icon alone by the name it is given',
      { variant: 'icone', icon: { props: { name: 'Close' } }, accessibilityLabel: 'Fechar' },
      'Fechar',
    ],
  ])('is a button named %s', (_case, props, name) => {
    render(<Button {...props} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('Button content', () => {
  // A plain record rather than a React element, so the button has to build the IconLegacy from
  // these props itself.
  const close = { props: { name: 'Close', size: 12, color: 'white' } };

  it('draws icons given as elements or as records of icon props, skipping nameless ones', () => {
    const { icons } = draw({
      leftIcon: <IconLegacy name="Handbag" size={16} />,
      rightIcon: close,
    });
    // The icons are found in tree order, so this also proves that the left one comes before the
    // title's right one.
    expect(icons().map((icon) => icon.props.name)).toEqual(['Handbag', 'Close']);
    screen.unmount();
    // Both forms are tried without a name, since elements and records are checked on separate
    // paths.
    expect(
      draw({ leftIcon: { props: { size: 16 } }, rightIcon: <IconLegacy size={3} /> }).icons(),
    ).toEqual([]);
  });

  it('lets children replace the title and its icons', () => {
    // Children take the place of the whole title row, so the side icons go with it although both
    // are passed.
    render(
      <Button title="COMPRAR" leftIcon={close} rightIcon={close}>
        <IconLegacy name="Tag" size={10} />
      </Button>,
    );
    expect(screen.queryByText('COMPRAR')).toBeNull();
    expect(screen.UNSAFE_getAllByType(IconLegacy).map((icon) => icon.props.name)).toEqual(['Tag']);
  });

  // 0 and undefined skip the pin altogether. -2 is truthy, so the pin's views are drawn, but the
  // badge inside them renders null for a negative count.
  it.each<[number | undefined, string | null]>([
    [3, '3'],
    [12, '12'],
    [0, null],
    [undefined, null],
    [-2, null],
  ])('icone with a badge count of %p shows %p and never the title', (badgeCount, badge) => {
    const { icons } = draw({ variant: 'icone', icon: close, badgeCount });
    expect(screen.queryByText('COMPRAR')).toBeNull();
    expect(icons()).toHaveLength(1);
    if (badge === null) {
      // Matching any digit catches a stray 0 as well as a -2.
      expect(screen.queryByText(/\d/)).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeTruthy();
    }
  });

  it('pins the badge 5 points outside the top right corner of the icon', () => {
    draw({ variant: 'icone', icon: close, badgeCount: 3 });
    // No spinner is drawn here, and the pin stands before the icon in the tree, so the first
    // absolute host view is the pin.
    const pinStyle = screen.UNSAFE_root.findAll(
      (node: Drawn) => isHost(node) && style(node).position === 'absolute',
    ).map(style)[0];
    expect(pinStyle).toEqual({
      position: 'absolute',
      top: -5,
      right: -5,
      zIndex: 1,
      flexGrow: 0,
      justifyContent: 'center',
    });
  });

  it('frames the modal variant icons and spreads its row', () => {
    draw({ variant: 'modal', leftIcon: close, rightIcon: close });
    // The width of 29 is how the frames are recognised; changing it in the component empties this
    // list.
    const frames = screen.UNSAFE_root.findAll(
      (node: Drawn) => isHost(node) && style(node).width === 29,
    ).map(style);
    // The left frame comes first in tree order and has its left edge transparent; the right frame
    // mirrors it.
    expect(frames).toEqual([
      expect.objectContaining({
        height: 32,
        borderWidth: 1,
        borderRadius: 2,
        borderLeftColor: 'transparent',
      }),
      expect.objectContaining({
        height: 32,
        borderWidth: 1,
        borderRadius: 2,
        borderRightColor: 'transparent',
      }),
    ]);
    // find throws on no match and on several separate ones, so the title row must be the one row
    // laid out this way.
    const row = screen.UNSAFE_root.find(
      (node: Drawn) => isHost(node) && style(node).flexDirection === 'row',
    );
    expect(style(row)).toMatchObject({ width: '100%', justifyContent: 'space-between' });
  });
});
