/*
 * Draws one filter option as a controlled checkbox: the parent owns `checked`, and a press only
 * calls `onCheck`, so the box changes when the parent renders it again with the new value.
 */
import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import type { ColorValue, SizeValue } from '@/design/theme/styleProps';

export interface CheckboxFilterProps {
  checked: boolean;
  optionName: string;
  /**
   * Gets no argument; the caller has to know which option it belongs to and toggle it.
   */
  onCheck: () => void;
  /** The box's colour while unchecked. */
  color?: ColorValue;
  /** The box's colour while checked. */
  selectedColor?: ColorValue;
  width?: SizeValue;
  testID?: string;
}

/**
 * Widens the touch area by 10 on each side, because the icon is only 15 wide.
 */
const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One filter option: a box that takes the presses, and its label. */
export default function CheckboxFilter({
  checked,
  optionName,
  onCheck,
  color = 'dropDownBorderColor',
  selectedColor = 'preto',
  width = '50%',
  testID,
}: CheckboxFilterProps) {
  // The label text lies outside the button, so pressing it does nothing. `accessibilityLabel`
  // comes after the spread test props so that the option's name wins over any label they set.
  return (
    <Box flexDirection="row" alignItems="center" width={width} mb="nano">
      <Button
        hitSlop={TOUCH_SLOP}
        onPress={onCheck}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        {...(testID ? testProps(testID) : {})}
        accessibilityLabel={optionName}
      >
        <IconLegacy
          name={checked ? 'CheckboxChecked' : 'CheckboxUnchecked'}
          size={15}
          color={checked ? selectedColor : color}
        />
      </Button>
      <Box ml="quarck" flexShrink={1}>
        <Typography variant="botaoFiltrarEOrdenarProdutos">{optionName}</Typography>
      </Box>
    </Box>
  );
}
