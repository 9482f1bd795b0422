import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ForeignObject } from 'react-native-svg';

import { useIconBoxSize } from '../../IconLegacy/iconBoxSize';
import type { DrawingProps } from '../types';

// The size the catalogue header asks for; used when the box was sized some other way.
const FALLBACK_SIZE = 16;
// Without a colour a vector drawing fills black; the glyph does the same rather than take up
// the text colour around it (in a browser, the box's own current colour).
const FALLBACK_INK = '#000';

/**
 * The WhatsApp glyph of the brand-icon font. A font glyph cannot be a vector path of the box,
 * so it is placed in the box as a foreign object at the box's size.
 */
export default function IconWhatsapp({ color }: DrawingProps) {
  const size = useIconBoxSize() ?? FALLBACK_SIZE;
  return (
    <ForeignObject x={0} y={0} width={size} height={size}>
      <FontAwesome
        name="whatsapp"
        size={size}
        color={color ?? FALLBACK_INK}
        style={{ lineHeight: size }}
      />
    </ForeignObject>
  );
}
