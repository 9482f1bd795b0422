// Font family names for fixed style sheets, which take plain values rather than theme tokens.
// Every family here is registered with the platform under exactly this name (see design/fonts).

export const FONTS = {
  WORK_SANS_BOLD: 'WorkSans-Bold',
  WORK_SANS_BOLD_ITALIC: 'WorkSans-BoldItalic',
  WORK_SANS_ITALIC: 'WorkSans-Italic',
  WORK_SANS_LIGHT: 'WorkSans-Light',
  WORK_SANS_LIGHT_ITALIC: 'WorkSans-LightItalic',
  WORK_SANS_REGULAR: 'WorkSans-Regular',

  CORVANE_SANS_BLACK: 'CorvaneSans-Black',
  CORVANE_SANS_BLACK_ITALIC: 'CorvaneSans-BlackItalic',
  CORVANE_SANS_BOLD: 'CorvaneSans-Bold',
  CORVANE_SANS_BOLD_ITALIC: 'CorvaneSans-BoldItalic',
  CORVANE_SANS_ITALIC: 'CorvaneSans-Italic',
  CORVANE_SANS_LIGHT: 'CorvaneSans-Light',
  CORVANE_SANS_LIGHT_ITALIC: 'CorvaneSans-LightItalic',
  CORVANE_SANS_MEDIUM: 'CorvaneSans-Medium',
  CORVANE_SANS_MEDIUM_ITALIC: 'CorvaneSans-MediumItalic',
  CORVANE_SANS_REGULAR: 'CorvaneSans-Regular',
  CORVANE_SANS_THIN: 'CorvaneSans-Thin',
  CORVANE_SANS_THIN_ITALIC: 'CorvaneSans-ThinItalic',

  CORVANE_SERIF_BLACK: 'CorvaneSerif-Black',
  CORVANE_SERIF_BLACK_ITALIC: 'CorvaneSerif-BlackItalic',
  CORVANE_SERIF_BOLD: 'CorvaneSerif-Bold',
  CORVANE_SERIF_BOLD_ITALIC: 'CorvaneSerif-BoldItalic',
  CORVANE_SERIF_ITALIC: 'CorvaneSerif-Italic',
  CORVANE_SERIF_LIGHT: 'CorvaneSerif-Light',
  CORVANE_SERIF_LIGHT_ITALIC: 'CorvaneSerif-LightItalic',
  CORVANE_SERIF_MEDIUM: 'CorvaneSerif-Medium',
  CORVANE_SERIF_MEDIUM_ITALIC: 'CorvaneSerif-MediumItalic',
  CORVANE_SERIF_REGULAR: 'CorvaneSerif-Regular',
  CORVANE_SERIF_THIN: 'CorvaneSerif-Thin',
  CORVANE_SERIF_THIN_ITALIC: 'CorvaneSerif-ThinItalic',

  NUNITO_BLACK: 'Nunito-Black',
  NUNITO_BLACK_ITALIC: 'Nunito-BlackItalic',
  NUNITO_BOLD: 'Nunito-Bold',
  NUNITO_BOLD_ITALIC: 'Nunito-BoldItalic',
  NUNITO_EXTRA_BOLD: 'Nunito-ExtraBold',
  NUNITO_EXTRA_BOLD_ITALIC: 'Nunito-ExtraBoldItalic',
  NUNITO_EXTRA_LIGHT: 'Nunito-ExtraLight',
  NUNITO_EXTRA_LIGHT_ITALIC: 'Nunito-ExtraLightItalic',
  NUNITO_ITALIC: 'Nunito-Italic',
  NUNITO_LIGHT: 'Nunito-Light',
  NUNITO_LIGHT_ITALIC: 'Nunito-LightItalic',
  NUNITO_REGULAR: 'Nunito-Regular',
  NUNITO_SEMI_BOLD: 'Nunito-SemiBold',
  NUNITO_SEMI_BOLD_ITALIC: 'Nunito-SemiBoldItalic',

  CORVANE_DISPLAY_REGULAR: 'CorvaneDisplay-Regular',
} as const;

/** A family name the app registers with the platform. */
export type FontFamilyName = (typeof FONTS)[keyof typeof FONTS];
