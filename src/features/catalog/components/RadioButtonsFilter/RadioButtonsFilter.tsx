import { Button } from '@/design/components/Button/Button';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import type { ColorValue, FontSizeValue, SizeValue } from '@/design/theme/styleProps';

export interface RadioButtonsFilterProps {
  optionsList: readonly string[];
  disbledOptions?: readonly string[];
  /** Every option currently chosen; several may be. */
  defaultSelectedItem: readonly string[];
  color?: ColorValue;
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
        const selected = defaultSelectedItem.includes(option);
        return (
          <Box key={`${index}-${option}`} mr="micro" mb="nano">
            <Button
              hitSlop={TOUCH_SLOP}
              height={size}
              disabled={disbledOptions.includes(option)}
              onPress={() => onSelectedChange(option)}
              accessibilityState={{ selected }}
              {...testProps(`filter_size_${option}`)}
            >
              <Box
                width={size}
                height={size}
                borderRadius="pico"
                borderWidth="hairline"
                borderColor="divider"
                bg={selected ? color : 'white'}
                alignItems="center"
                justifyContent="center"
              >
                <Typography
                  fontWeight="bold"
                  fontSize={fontSize}
                  color={selected ? 'white' : color}
                >
                  {option}
                </Typography>
              </Box>
            </Button>
          </Box>
        );
      })}
    </Box>
  );
}
