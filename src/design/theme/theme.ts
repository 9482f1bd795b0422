/*
 * Gathers the design tokens into one constant object from which the token types are derived.
 * Colours and border widths are mostly read from the palette module under the same names, while
 * spacing, shadows, font families, weights, sizes and radii are written in place. The `satisfies`
 * check on the fonts rejects a family that FontFamilyName does not list, yet keeps each exact
 * string in the type. Because `as const` is checked only by the compiler, it makes the object
 * readonly to TypeScript code but does not freeze it at run time.
 */
import type { FontFamilyName } from '../styles/FONTS';

import * as palette from './colors';

/**
 * The app's design tokens. Styled primitives resolve token names given in their props against
 * this object; code that needs a plain value (a placeholder colour, a fixed family) reads it here.
 * The object never changes while the app runs.
 */
export const theme = {
  space: {
    quarck: 4,
    nano: 8,
    micro: 12,
    xxxs: 16,
    xxs: 24,
    xs: 32,
    sm: 40,
    md: 48,
    xl: 64,
    xxl: 80,
  },
  shadows: {
    bottomBarShadow: '0px -3px 2px rgba(0,0,0,0.1)',
    topBarShadow: '0px 3px 2px rgba(0,0,0,0.1)',
  },
  colors: {
    preto: palette.preto,
    vermelhoFechadoCVN: palette.vermelhoFechadoCVN,
    marinho: palette.marinho,
    neutroFrio2: palette.neutroFrio2,
    neutroQuente2: palette.neutroQuente2,
    vermelhoCVN: palette.vermelhoCVN,
    verde: palette.verde,
    neutroQuente1: palette.neutroQuente1,
    offWhite: palette.offWhite,
    offWhite15: palette.offWhite15,
    whiteSecondary: palette.whiteSecondary,
    neutroFrio1: palette.neutroFrio1,
    leve: palette.leve,
    vermelhoAlerta: palette.vermelhoAlerta,
    verdeSucesso: palette.verdeSucesso,
    amareloAtencao: palette.amareloAtencao,
    dropDownBorderColor: palette.dropDownBorderColor,
    white: palette.white,
    fullBlack: palette.fullBlack,
    divider: palette.divider,
    backgoundInput: palette.backgoundInput,
    backgroundApp: palette.backgroundApp,
    transparente: 'transparent',
    modalBackDropColor: palette.modalBackDropColor,
    borderButton: palette.borderButton,
    dividerCounter: palette.dividerCounter,
    backgoundDivider: palette.backgoundDivider,
    progressTextColor: palette.progressTextColor,
    backgroundMenuOpened: palette.backgroundMenuOpened,
    searchBarTextColor: palette.searchBarTextColor,
    borderColorProduct: palette.borderColorProduct,
  },
  fonts: {
    nunitoBlack: 'Nunito-Black',
    nunitoBlackItalic: 'Nunito-BlackItalic',
    nunitoBold: 'Nunito-Bold',
    nunitoBoldItalic: 'Nunito-BoldItalic',
    nunitoExtraBold: 'Nunito-ExtraBold',
    nunitoExtraBoldItalic: 'Nunito-ExtraBoldItalic',
    nunitoExtraLight: 'Nunito-ExtraLight',
    nunitoExtraLightItalic: 'Nunito-ExtraLightItalic',
    nunitoItalic: 'Nunito-Italic',
    nunitoLight: 'Nunito-Light',
    nunitoLightItalic: 'Nunito-LightItalic',
    nunitoRegular: 'Nunito-Regular',
    nunitoSemiBold: 'Nunito-SemiBold',
    nunitoSemiBoldItalic: 'Nunito-SemiBoldItalic',

    corvaneDisplayRegular: 'CorvaneDisplay-Regular',

    corvaneSerifBlack: 'CorvaneSerif-Black',
    corvaneSerifBlackItalic: 'CorvaneSerif-BlackItalic',
    corvaneSerifBold: 'CorvaneSerif-Bold',
    corvaneSerifBoldItalic: 'CorvaneSerif-BoldItalic',
    corvaneSerifItalic: 'CorvaneSerif-Italic',
    corvaneSerifLight: 'CorvaneSerif-Light',
    corvaneSerifLightItalic: 'CorvaneSerif-LightItalic',
    corvaneSerifMedium: 'CorvaneSerif-Medium',
    corvaneSerifMediumItalic: 'CorvaneSerif-MediumItalic',
    corvaneSerifRegular: 'CorvaneSerif-Regular',
    corvaneSerifThin: 'CorvaneSerif-Thin',
    corvaneSerifThinItalic: 'CorvaneSerif-ThinItalic',

    corvaneSansBlack: 'CorvaneSans-Black',
    corvaneSansBlackItalic: 'CorvaneSans-BlackItalic',
    corvaneSansBold: 'CorvaneSans-Bold',
    corvaneSansBoldItalic: 'CorvaneSans-BoldItalic',
    corvaneSansItalic: 'CorvaneSans-Italic',
    corvaneSansLight: 'CorvaneSans-Light',
    corvaneSansLightItalic: 'CorvaneSans-LightItalic',
    corvaneSansMedium: 'CorvaneSans-Medium',
    corvaneSansMediumItalic: 'CorvaneSans-MediumItalic',
    corvaneSansRegular: 'CorvaneSans-Regular',
    corvaneSansThin: 'CorvaneSans-Thin',
    corvaneSansThinItalic: 'CorvaneSans-ThinItalic',
  } satisfies Record<string, FontFamilyName>,
  fontWeights: {
    light: 300,
    normal: 400,
    medium: 500,
    SemiBold: 600,
    bold: 700,
    black: 900,
  },
  // A list, not a record: a font size of 0 to 10 picks an entry by position.
  fontSizes: [4, 8, 12, 14, 16, 18, 20, 24, 27, 32, 48],
  radii: {
    pico: 2,
    nano: 5,
    xxxs: 10,
    xs: 15,
    sm: 20,
    pill: 500,
    infinity: 999999,
  },
  borderWidths: {
    none: palette.borderWidthNone,
    hairline: palette.borderWidthHairline,
    thin: palette.borderWidthThin,
    thick: palette.borderWidthThick,
    heavy: palette.borderWidthHeavy,
    borderDiscountTag: palette.borderDiscountTag,
    stepper: 3,
  },
} as const;

/**
 * Derived from the object, so adding or renaming a token changes the accepted names without a
 * second list to edit. A renamed font, for instance, stops textVariants from compiling until its
 * entries follow. The compiler does not catch every stale name: SpaceValue and ColorValue also
 * accept any string, so an old token name still compiles there, whereas BorderWidthValue takes
 * only token names and numbers. The order of fontSizes matters as well, since a font size of 8
 * means the entry at position 8, which is 27; inserting an entry before it would change what
 * existing numbers pick.
 */
export type Theme = typeof theme;

/** The token groups whose members a style value can name. */
export type TokenGroup = keyof Theme;
