/*
 * Checks how an icon name and a colour become a drawing inside a sized box. The box is a vector
 * root of its own, so counting roots tells an empty box from a filled one. Colour takes two paths:
 * the box keeps a raw colour as given, while the drawing receives only the value of a known theme
 * token and otherwise falls back to its own ink.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { ForeignObject, Path, Polygon, Rect } from 'react-native-svg';

import IconSearch from '../drawings/artwork/Search';
import IconCaixa from '../drawings/coded/Caixa';
import IconClose from '../drawings/coded/Close';
import IconLike from '../drawings/coded/Like';
import IconPix from '../drawings/coded/Pix';
import type { DrawingProps } from '../drawings/types';

import { IconLegacy, type IconLegacyProps } from './IconLegacy';

// Every name callers use, spelled as they spell them.
const ICON_NAMES = [
  ...['ArrowBack', 'ArrowProcced', 'Caixa', 'CheckboxChecked', 'CheckboxUnchecked'],
  ...['ChevronLeft', 'ChevronRight', 'Circle', 'Close', 'CloseThin', 'Crosshair', 'Deslike'],
  ...['Expand', 'Like', 'Message', 'Pin', 'Pix', 'PrivacyPolicy', 'Ruler', 'Send', 'Share'],
  ...['Tag', 'Whatsapp', 'Add', 'Alert', 'AllSolvents', 'Apple', 'ArrowDown', 'ArrowUp'],
  ...['AverageTemp', 'Barcode', 'Bell', 'Bleach', 'Call', 'Cam', 'Card', 'Cashback', 'Check'],
  ...['CheckFeather', 'Clock', 'Copy', 'CopyCode', 'Credit', 'CreditCard', 'Dish', 'Distance'],
  ...['DoNotDryClean', 'DoNotIron', 'DryClean', 'DryHorizontallyToTheShadow'],
  ...['DryngOnTheShadowLinen', 'DryOnTheLine', 'DryVerticallyDoNotTwist'],
  ...['DryVerticallyDoNotTwistShadow', 'Edit', 'EyeOff', 'EyeOpen', 'Facebook', 'Google'],
  ...['Handbag', 'Heart', 'HeartRaised', 'HelpCircle', 'HelpCircleBlack', 'HighTemperature110'],
  ...['HighTemperature150', 'HighTemperature200', 'Home', 'Image', 'Iron', 'Lock', 'Logo'],
  ...['MachineDry', 'Mail', 'ManualWash', 'MenuArrowBack', 'ModerateTemp', 'MoneyGreen'],
  ...['MoneyRed', 'NormalCycleWash', 'NotMachineDry', 'NotWash', 'Offers', 'Pace', 'PagaLeve'],
  ...['Phone', 'PhoneBg', 'PicPay', 'Presente', 'Print', 'ProfessionalCleaningFGentle'],
  ...['ProfessionalCleaningFNormal', 'ProfessionalCleaningPGentle', 'ProfessionalCleaningPNormal'],
  ...['ProfessionalCNormalWetCleaning', 'ProfessionalWetCleaningSoft'],
  ...['ProfessionalWetCleaningVerySoft', 'Profile', 'QrCorvane', 'Question', 'ReverseCamera'],
  ...['RightArrow', 'Search', 'SearchMenu', 'ShortCycleWashing', 'ShouldNotBetargeted'],
  ...['SideMenu', 'SimCard', 'Star', 'Subtraction', 'Swipe', 'Temp40', 'Temp60', 'Temp90'],
  ...['Trash', 'User', 'Velto', 'WhatsappBg', 'NewSearch'],
];

/**
 * Given props are spread after the test id, so a case that passed its own `testID` would make the
 * lookup below fail.
 */
function draw(props: IconLegacyProps) {
  render(<IconLegacy testID="icon" {...props} />);
  return screen.getByTestId('icon');
}

/** The one drawing inside the box, found by its component, or undefined. */
function drawingOf(type: React.ComponentType<DrawingProps>) {
  return screen.UNSAFE_queryAllByType(type)[0];
}

describe('IconLegacy', () => {
  it('knows every icon name once', () => {
    expect(ICON_NAMES).toHaveLength(119);
    // The set drops repeats, so a name listed twice in place of another fails here even though the
    // list still has 119 entries.
    expect(new Set(ICON_NAMES).size).toBe(119);
  });

  // The box is itself a vector root; a drawing is a second root (or a foreign object) in it.
  it.each(ICON_NAMES.filter((name) => name !== 'Whatsapp'))('draws %s', (name) => {
    // Whatsapp is left out because it is drawn as a font glyph in a `ForeignObject`, which adds no
    // second `Svg`; the last test covers it.
    draw({ name, size: 20 });
    expect(screen.UNSAFE_getAllByType(Svg).length).toBeGreaterThan(1);
  });

  // An absent or empty colour takes the default ink. Raw colours and misspelt tokens give the
  // drawing nothing, and 'constructor' guards the token lookup against keys that plain objects
  // inherit.
  it.each<[string, string | undefined, string | undefined]>([
    ['no colour', undefined, '#333333'],
    ['an empty colour', '', '#333333'],
    ['a colour token', 'white', '#FFF'],
    ['another colour token', 'vermelhoAlerta', '#EF1E1E'],
    ['a raw colour', '#323232', undefined],
    ['a misspelt token', 'vermelhoAlert', undefined],
    ['an inherited object key', 'constructor', undefined],
  ])('hands the drawing the value of its token for %s', (_case, color, ink) => {
    draw({ name: 'Close', size: 20, color });
    // `toEqual` treats an undefined property like a missing one, so the last three rows accept
    // both `{ color: undefined }` and no `color` at all.
    expect(drawingOf(IconClose).props).toEqual({ color: ink });
  });

  // This is where box and drawing part: '#323232' stays on the box, though the drawing gets no
  // colour for it.
  it('gives the box the token value, or the raw colour unchanged, as its current colour', () => {
    expect(draw({ name: 'Close', size: 20 }).props.color).toBe('#333333');
    screen.unmount();
    expect(draw({ name: 'Close', size: 20, color: '#323232' }).props.color).toBe('#323232');
  });

  // Names match exactly, by case and by own key: 'close' is not 'Close', and 'toString' must not
  // find the method every object inherits.
  it.each<[string, string | undefined]>([
    ['an unknown name', 'Nope'],
    ['another letter case', 'close'],
    ['no name', undefined],
    ['a name of the prefix alone', ''],
    ['an inherited object key', 'toString'],
  ])('leaves an empty box of its size for %s', (_case, name) => {
    const box = draw({ name, size: 20, mr: 'micro', style: { transform: [{ rotate: '90deg' }] } });
    // The one remaining root is the box itself, so nothing was drawn. It still takes up 20 by 20,
    // which keeps the layout around an unknown icon unchanged.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(box.props).toMatchObject({ width: 20, height: 20 });
    // The `mr` token 'micro' comes out as a margin of 12, and the caller's rotation survives
    // beside the size.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 20,
      height: 20,
      marginRight: 12,
      transform: [{ rotate: '90deg' }],
    });
  });

  it('draws NewSearch as the search symbol', () => {
    draw({ name: 'NewSearch', size: 24, color: 'preto' });
    expect(drawingOf(IconSearch).props).toEqual({ color: '#333333' });
  });

  // These rows look at the painted shapes, since a drawing may ignore the colour it is handed or
  // replace a missing one. '#323232' is no token, so Caixa receives nothing and paints its own
  // '#555555', whereas no colour at all arrives as '#333333'.
  it.each<[string, string | undefined, React.ComponentType<DrawingProps>, string]>([
    ['Caixa with no colour takes preto', undefined, IconCaixa, '#333333'],
    ['Caixa with an unknown token falls back to its grey', '#323232', IconCaixa, '#555555'],
    ['Pix ignores the colour', 'vermelhoAlerta', IconPix, '#919191'],
    ['Like with an unknown token falls back to its grey', 'notAToken', IconLike, '#9a9a9a'],
  ])('%s', (_case, color, type, ink) => {
    draw({
      name: type === IconCaixa ? 'Caixa' : type === IconPix ? 'Pix' : 'Like',
      size: 20,
      color,
    });
    // The search starts from the drawing, not the screen, so the box's own props cannot add a
    // colour to the result.
    const shapes = [Path, Polygon, Rect].flatMap((shape) => drawingOf(type).findAllByType(shape));
    // Fill and stroke both count as ink; 'none' and 'transparent' paint nothing and are dropped.
    const inks = shapes
      .flatMap((shape) => [shape.props.fill, shape.props.stroke])
      .filter((value) => value !== undefined && value !== 'none' && value !== 'transparent');
    // Comparing sets demands a single ink across the shapes, and also fails when no painted shape
    // was found.
    expect(new Set(inks)).toEqual(new Set([ink]));
  });

  // A token colours the glyph with its value; the raw '#25D366' is not passed on, and the glyph
  // turns '#000'.
  it.each<[string | undefined, string]>([
    ['preto', '#333333'],
    ['#25D366', '#000'],
  ])('draws the WhatsApp glyph for %p in %p at the size of the box', async (color, ink) => {
    draw({ name: 'Whatsapp', size: 16, color });
    // The glyph may appear only after the first render, so the query waits. The pattern accepts
    // any character, because the glyph's own code is of no interest here.
    const glyph = await screen.findByText(/./);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      color: ink,
      fontSize: 16,
      fontFamily: 'FontAwesome',
    });
    expect(screen.UNSAFE_getByType(ForeignObject).props).toMatchObject({ width: 16, height: 16 });
  });
});
