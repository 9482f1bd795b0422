import type { VariantStyle } from '../../theme/resolveStyle';
import type { ColorValue, FontFamilyValue, FontSizeValue } from '../../theme/styleProps';

/**
 * The named button looks. Each record holds the surface's values (resolved against the theme
 * like any style prop) and, under `color`, `fontFamily` and `fontSize`, the title's.
 */
export const buttonVariants = {
  variants: {
    none: {},
    icone: {},
    primarioEstreitoSmall: {
      bg: 'preto',
      height: '32px',
      color: 'white',
      fontFamily: 'nunitoRegular',
      fontSize: '13px',
    },
    primarioEstreito: {
      minWidth: '130px',
      py: 'xxxs',
      px: 'nano',
      bg: 'preto',
      color: 'white',
      fontFamily: 'nunitoBold',
      fontSize: 13,
    },
    primarioEstreitoOutline: {
      minWidth: '130px',
      py: 'xxxs',
      px: 'nano',
      borderWidth: 1,
      borderColor: 'borderButton',
      color: 'preto',
      fontFamily: 'nunitoBold',
      fontSize: 13,
    },
    primarioMaior: {
      width: 360,
      py: 'xxxs',
      bg: 'preto',
      color: 'white',
      fontFamily: 'nunitoBold',
      fontSize: 13,
    },
    primarioMaiorConfirmacao: {
      width: 360,
      py: 'xxxs',
      bg: 'verdeSucesso',
      color: 'white',
      fontFamily: 'nunitoBold',
      fontSize: 13,
    },
    semBorda: { color: 'preto', fontFamily: 'nunitoBold' },
    modal: {
      borderWidth: 1,
      borderColor: 'preto',
      borderRadius: 'pico',
      height: 32,
      width: 215,
    },
  },
} as const satisfies { variants: Record<string, VariantStyle> };

export type ButtonVariantName = keyof typeof buttonVariants.variants;

/** The variant names, in the order of the table. */
export const buttonVariantsOptions = Object.keys(buttonVariants.variants) as ButtonVariantName[];

const TITLE_KEYS: readonly string[] = ['color', 'fontFamily', 'fontSize'];

export interface ButtonTitleStyle {
  color?: ColorValue;
  fontFamily?: FontFamilyValue;
  fontSize?: FontSizeValue;
}

function variantRecord(variant: ButtonVariantName | undefined): VariantStyle & ButtonTitleStyle {
  return variant === undefined ? {} : buttonVariants.variants[variant];
}

// Worked out once per variant: every button of a screen asks for these on each render, and the
// surface record's identity lets its resolved style be kept too.
const surfaces = new Map<ButtonVariantName | undefined, VariantStyle>();
const titles = new Map<ButtonVariantName | undefined, Readonly<ButtonTitleStyle>>();

/** The values a variant gives the touchable surface (everything but the title's). */
export function variantSurface(variant: ButtonVariantName | undefined): VariantStyle {
  let surface = surfaces.get(variant);
  if (surface === undefined) {
    surface = Object.freeze(
      Object.fromEntries(
        Object.entries(variantRecord(variant)).filter(([key]) => !TITLE_KEYS.includes(key)),
      ),
    );
    surfaces.set(variant, surface);
  }
  return surface;
}

/** The title colour, family and size a variant gives, as token names or literals. */
export function variantTitle(variant: ButtonVariantName | undefined): Readonly<ButtonTitleStyle> {
  let title = titles.get(variant);
  if (title === undefined) {
    const { color, fontFamily, fontSize } = variantRecord(variant);
    title = Object.freeze({ color, fontFamily, fontSize });
    titles.set(variant, title);
  }
  return title;
}
