/*
 * Formats an instalment plan as a count and a price, set beside a thin divider in a row. The
 * amount goes through `priceText` with the caller's currency, and the divider's margin is fixed
 * once from the device width when the module loads.
 */
import { Typography } from '@/design/primitives/Typography/Typography';
import { Box } from '@/design/primitives/Box/Box';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import type { ColorValue } from '@/design/theme/styleProps';

import { priceText } from '../../prices/priceText';
import type { InstallmentPlan } from '../../types/pricePlans';

export interface InstallmentPlanTextProps {
  plan: InstallmentPlan;
  currency: string;
  /**
   * Paints both the divider and the text, so the two always match.
   */
  color?: ColorValue;
}

// Narrow phones leave less room beside the price.
const DIVIDER_MARGIN = deviceDimensions.DEVICE_WIDTH <= 320 ? 4 : 6;

/** A thin divider, then "3x R$ 66,63": the plan that follows a price. */
export default function InstallmentPlanText({
  plan,
  currency,
  color = 'preto',
}: InstallmentPlanTextProps) {
  return (
    <Box flexDirection="row" alignItems="center">
      <Box width="1px" height={16} mx={DIVIDER_MARGIN} bg={color} testID="installments_divider" />
      <Typography fontSize={12} fontFamily="nunitoRegular" color={color}>
        {`${plan.number}x ${priceText(plan.value, currency)}`}
      </Typography>
    </Box>
  );
}
