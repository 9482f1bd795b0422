/*
 * Draws one applied code as a bordered pill: its text, then a close icon button. It holds no state
 * and does no formatting, so a press only calls back, and the pill goes away once the parent stops
 * rendering it. The container's test id is the same for every badge, while the button's comes from
 * the caller.
 */
import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

export interface CouponBadgeProps {
  /**
   * Printed unchanged; the bag passes "name | CODE" for a seller and the stored coupon as is.
   */
  value: string;
  /** Removes the code the badge shows. */
  onPress: () => void;
  /** The remove button's test id. */
  testID: string;
}

/** An applied code with its remove control. */
export default function CouponBadge({ value, onPress, testID }: CouponBadgeProps) {
  return (
    <Box
      testID="coupon-badge-container"
      flexDirection="row"
      alignItems="center"
      height={34}
      px="xxxs"
      mr="nano"
      mb="nano"
      borderWidth="hairline"
      borderColor="divider"
      borderRadius="pico"
      bg="backgoundInput"
    >
      <Typography fontFamily="nunitoRegular" fontSize={13}>
        {value}
      </Typography>
      <Box ml="xxxs">
        <Button
          variant="icone"
          accessibilityLabel="Remover cupom"
          icon={<IconLegacy name="Close" size={10} />}
          testID={testID}
          onPress={onPress}
        />
      </Box>
    </Box>
  );
}
