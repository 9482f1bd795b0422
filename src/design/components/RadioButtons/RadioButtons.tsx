import { Box, type BoxStyleProps } from '../../primitives/Box/Box';
import type { ColorValue, FontSizeValue, SizeValue } from '../../theme/styleProps';

import { OptionSquare } from './OptionSquare';

export type RadioOption = string | number;

export type RadioButtonsProps = Omit<BoxStyleProps, 'color'> & {
  optionsList?: readonly RadioOption[];
  selectedItem?: RadioOption | null;
  /** Options that cannot be chosen, written as text (the number 40 is disabled by "40"). */
  disbledOptions: readonly string[];
  onSelectedChange: (option: RadioOption) => void;
  /** Leaves a gap under each square so wrapped lines stand apart. */
  showMoreSizes?: boolean;
  color?: ColorValue;
  size?: SizeValue;
  fontSize?: FontSizeValue;
  /** The same id for every square. */
  testID?: string;
  /** Accepted for the screens that pass it; the selection comes from `selectedItem` alone. */
  defaultSelectedItem?: RadioOption | null;
};

const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A wrapping row of square option buttons (sizes). */
export function RadioButtons({
  optionsList,
  selectedItem,
  disbledOptions,
  onSelectedChange,
  showMoreSizes = true,
  color = 'preto',
  size = '34px',
  fontSize = '14px',
  testID,
  defaultSelectedItem: _unused,
  ...rowProps
}: RadioButtonsProps) {
  if (!optionsList || optionsList.length === 0) return null;
  const isDisabled = (option: RadioOption | null | undefined) =>
    option !== undefined && option !== null && disbledOptions.includes(String(option));

  return (
    <Box flexDirection="row" flexWrap="wrap" {...rowProps}>
      {optionsList.map((option, index) => {
        // A selected option that is sold out shows as unselected.
        const selected = option === selectedItem && !isDisabled(selectedItem);
        return (
          <Box key={`${index}-${option}`} mr="micro" mb={showMoreSizes ? 'nano' : undefined}>
            <OptionSquare
              label={option}
              selected={selected}
              disabled={isDisabled(option)}
              color={color}
              size={size}
              fontSize={fontSize}
              hitSlop={TOUCH_SLOP}
              onPress={() => onSelectedChange(option)}
              testID={testID}
            />
          </Box>
        );
      })}
    </Box>
  );
}
