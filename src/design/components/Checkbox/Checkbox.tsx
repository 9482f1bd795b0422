import { IconLegacy } from '../../icons/IconLegacy/IconLegacy';
import { Box, type BoxStyleProps } from '../../primitives/Box/Box';
import { Typography } from '../../primitives/Typography/Typography';
import type { ColorValue, FontFamilyValue, FontSizeValue } from '../../theme/styleProps';
import { ButtonStyle } from '../Button/ButtonStyle';

export type CheckboxProps = Omit<BoxStyleProps, 'color'> & {
  checked?: boolean;
  /** The label beside the box. */
  optionName?: string;
  onCheck?: () => void;
  fontSize?: FontSizeValue;
  fontFamily?: FontFamilyValue;
  /** Icon colour when unchecked (and when checked, without `selectedColor`). */
  color?: ColorValue;
  selectedColor?: ColorValue;
  testID?: string;
};

const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function iconColor(checked: boolean, color: ColorValue, selectedColor: ColorValue): ColorValue {
  if (!color) return 'preto';
  if (!selectedColor) return color;
  return checked ? selectedColor : color;
}

/** A check box with its label; only the box takes presses. */
export function Checkbox({
  checked = false,
  optionName,
  onCheck,
  fontSize = 12,
  fontFamily = 'nunitoRegular',
  color = 'dropDownBorderColor',
  selectedColor = 'preto',
  width = '50%',
  alignItems = 'center',
  testID,
  ...rowProps
}: CheckboxProps) {
  return (
    <Box flexDirection="row" width={width} alignItems={alignItems} {...rowProps}>
      {/* The box's touchable sits in the row itself; in a stretching row it keeps to the top
          at its own height, as it would inside a button's centring frame. */}
      <ButtonStyle
        alignSelf={alignItems === 'stretch' ? 'flex-start' : undefined}
        hitSlop={TOUCH_SLOP}
        testID={testID}
        onPress={() => onCheck?.()}
      >
        <IconLegacy
          name={checked ? 'CheckboxChecked' : 'CheckboxUnchecked'}
          size={15}
          color={iconColor(checked, color, selectedColor)}
        />
      </ButtonStyle>
      <Typography
        variant="botaoFiltrarEOrdenarProdutos"
        fontFamily={fontFamily}
        fontSize={fontSize}
      >
        {optionName}
      </Typography>
    </Box>
  );
}
