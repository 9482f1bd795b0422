/**
 * What every drawing of the icon set receives: the ink, already resolved from a theme token,
 * or nothing when the caller's token named no colour.
 */
export interface DrawingProps {
  color?: string;
}
