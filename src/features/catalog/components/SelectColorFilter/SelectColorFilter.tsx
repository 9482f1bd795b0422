/*
 * Draws a wrapping row of round colour buttons whose selected and disabled states come entirely
 * from the parent's lists of values. A press reports the swatch's value and changes nothing here,
 * so the parent must update the selection for the ring to appear.
 */
import { Button } from '@/design/components/Button/Button';
import { Box } from '@/design/primitives/Box/Box';
import { slugify } from '@/design/testing/slugify';
import { testProps } from '@/design/testing/testProps';

export interface ColorSwatchOption {
  /** What a press hands back and what the selection holds. */
  value: string;
  /** The fill; none leaves the circle empty. */
  hex?: string | null;
  /**
   * Used for the accessibility label and the test id; a missing or empty name falls back to the
   * value.
   */
  name?: string;
}

export interface SelectColorFilterProps {
  listColors: readonly ColorSwatchOption[];
  selectedColors: readonly string[];
  /**
   * Matched by value, like the selection; a disabled swatch keeps its look but takes no press.
   */
  disabledColors?: readonly string[];
  onPress: (color: string) => void;
  /** Diameter of the ring around a swatch, less its margin. */
  size?: number;
}

const TOUCH_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** Round colour swatches; a selected one sits in a white ring. */
export default function SelectColorFilter({
  listColors,
  selectedColors,
  disabledColors = [],
  onPress,
  size = 25,
}: SelectColorFilterProps) {
  // With the default size of 25 the ring is 28 wide and the fill 23, which leaves 2.5 on each side
  // for the ring to show. The ring's box keeps its size when unselected, so selecting a swatch
  // does not shift its neighbours.
  const ring = size + 3;
  const swatch = size - 2;
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {listColors.map((color, index) => {
        const selected = selectedColors.includes(color.value);
        return (
          <Box key={`${index}-${color.value}`} mr="nano" mb="nano">
            <Button
              hitSlop={TOUCH_SLOP}
              disabled={disabledColors.includes(color.value)}
              onPress={() => onPress(color.value)}
              accessibilityState={{ selected }}
              {...testProps(`filter_color_${slugify(color.name || color.value)}`)}
              accessibilityLabel={color.name || color.value}
            >
              <Box
                width={ring}
                height={ring}
                borderRadius={ring / 2}
                alignItems="center"
                justifyContent="center"
                bg={selected ? 'white' : undefined}
                borderWidth={selected ? 'hairline' : undefined}
                borderColor={selected ? 'neutroFrio2' : undefined}
              >
                <Box
                  width={swatch}
                  height={swatch}
                  borderRadius={swatch / 2}
                  bg={color.hex ?? undefined}
                />
              </Box>
            </Button>
          </Box>
        );
      })}
    </Box>
  );
}
