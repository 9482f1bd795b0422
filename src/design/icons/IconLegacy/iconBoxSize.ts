import { createContext, useContext } from 'react';

// Drawings receive only their colour. The one drawing that is a font glyph rather than
// vector paths needs the box's size to pick its font size, so the box offers it here.
const IconBoxSizeContext = createContext<number | undefined>(undefined);

export const IconBoxSizeProvider = IconBoxSizeContext.Provider;

/** The size in points of the icon box a drawing sits in, when the caller gave a number. */
export function useIconBoxSize(): number | undefined {
  return useContext(IconBoxSizeContext);
}
