import { createElement, type ComponentType } from 'react';

import type { Theme } from '../../theme/theme';
import { useTheme } from '../../theme/ThemeProvider';
import type { DrawingProps } from '../drawings/types';
import * as iconSet from '../iconSet';
import { SvgIcon, type SvgIconProps } from '../SvgIcon/SvgIcon';

import { IconBoxSizeProvider } from './iconBoxSize';

export type IconLegacyProps = Omit<SvgIconProps, 'children' | 'size'> & {
  /** The icon's name: its export in the icon set less the "Icon" prefix, matched exactly. */
  name?: string;
  /** Width and height of the icon box in points. */
  size?: number;
};

const drawings: Readonly<Record<string, ComponentType<DrawingProps>>> = iconSet;

// Only the glyph drawing reads the box size; the others are drawn without the provider layer.
const SIZE_READERS: ReadonlySet<ComponentType<DrawingProps>> = new Set([iconSet.IconWhatsapp]);

function drawingFor(name: string | undefined): ComponentType<DrawingProps> | undefined {
  if (!name) return undefined;
  const exportName = `Icon${name}`;
  return Object.prototype.hasOwnProperty.call(drawings, exportName)
    ? drawings[exportName]
    : undefined;
}

/**
 * The ink handed to a drawing: the value of a theme colour token, "preto" when none is given.
 * Anything that is not a token gives no colour, so raw colour values never reach a drawing
 * and the palette stays the theme's.
 */
export function drawingColor(theme: Theme, color: string | null | undefined): string | undefined {
  const token = color ? color : 'preto';
  return Object.prototype.hasOwnProperty.call(theme.colors, token)
    ? theme.colors[token as keyof Theme['colors']]
    : undefined;
}

function numericSize({ size, width, height }: IconLegacyProps): number | undefined {
  if (typeof size === 'number') return size;
  if (typeof width === 'number' && width > 1) return width;
  return typeof height === 'number' ? height : undefined;
}

function drawing(
  Drawing: ComponentType<DrawingProps>,
  color: string | undefined,
  boxProps: IconLegacyProps,
) {
  // The drawing is a module-level component looked up by name, not made here.
  const element = createElement(Drawing, { color });
  if (!SIZE_READERS.has(Drawing)) return element;
  return <IconBoxSizeProvider value={numericSize(boxProps)}>{element}</IconBoxSizeProvider>;
}

/**
 * Draws the icon of the given name in a box of the given size. An unknown name leaves the box
 * empty but still laid out (size, margins, rotation), so rows keep their alignment.
 */
export function IconLegacy({ name, ...boxProps }: IconLegacyProps) {
  const theme = useTheme();
  const Drawing = drawingFor(name);
  return (
    <SvgIcon {...boxProps} color={boxProps.color || 'preto'}>
      {Drawing ? drawing(Drawing, drawingColor(theme, boxProps.color), boxProps) : null}
    </SvgIcon>
  );
}
