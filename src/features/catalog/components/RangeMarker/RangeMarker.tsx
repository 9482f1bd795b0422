/*
 * Draws a disc without touch handling; a corner radius of half the size, 10 for the default 20,
 * rounds it fully.
 */
import { Box } from '@/design/primitives/Box/Box';
import type { ColorValue } from '@/design/theme/styleProps';

export interface RangeMarkerProps {
  colorMarker?: ColorValue;
  size?: number;
}

/** The round thumb of the price slider. */
export default function RangeMarker({ colorMarker = 'preto', size = 20 }: RangeMarkerProps) {
  return <Box width={size} height={size} borderRadius={size / 2} bg={colorMarker} />;
}
