/*
 * Draws a wrapping row of option squares and reports presses. It keeps no selection of its own:
 * the parent passes the chosen options in and must change that list after a press, or the marks
 * stay as they were.
 */
import { OptionSquare } from '@/design/components/RadioButtons/OptionSquare';
import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';
import type { ColorValue, FontSizeValue, SizeValue } from '@/design/theme/styleProps';

export interface RadioButtonsFilterProps {
  optionsList: readonly string[];
  /**
   * Matched by exact text against `optionsList`; an entry found in no option has no effect.
   */
  disbledOptions?: readonly string[];
  /** Every option currently chosen; several may be. */
  defaultSelectedItem: readonly string[];
  color?: ColorValue;
  /**
   * Gets the pressed option whether or not it was already chosen, so the parent decides between
   * adding and removing it.
   */
  onSelectedChange: (option: string) => void;
  size?: SizeValue;
  fontSize?: FontSizeValue;
}

const TOUCH_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** Square option buttons of which any number may be chosen (sizes). */
export default function RadioButtonsFilter({
  optionsList,
  disbledOptions = [],
  defaultSelectedItem,
  color = 'preto',
  onSelectedChange,
  size = '34px',
  fontSize = '10px',
}: RadioButtonsFilterProps) {
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {optionsList.map((option, index) => {
        // With options P, M, G and a selection of P and G, the first and last are marked.
        const selected = defaultSelectedItem.includes(option);
        return (
          <Box key={`${index}-${option}`} mr="micro" mb="nano">
            <OptionSquare
              label={option}
              selected={selected}
              disabled={disbledOptions.includes(option)}
              color={color}
              size={size}
              fontSize={fontSize}
              hitSlop={TOUCH_SLOP}
              onPress={() => onSelectedChange(option)}
              {...testProps(`filter_size_${option}`)}
            />
          </Box>
        );
      })}
    </Box>
  );
}
