/*
 * Shows what the bag costs and starts the step to checkout. Totals and the instalment offer come
 * from the bag store and the profile from the session store; a press hands that profile to the
 * delivery step, which decides between sign-in, profile completion and the checkout. While the
 * step cleans the bag and opens the checkout, its flag disables the button.
 */
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useAuthStore } from '@/data/session/authStore';
import { Button } from '@/design/components/Button/Button';
import { PriceCustom } from '@/design/components/PriceCustom/PriceCustom';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { useNavigationToDelivery } from '@/features/bag/checkout/useNavigationToDelivery';
import { useBagStore } from '@/features/bag/store/useBagStore';
import { shadowStyle } from '@/platform/device';

/**
 * The field lists live outside the component, so each render passes the same arrays to the stores.
 */
const BAG_FIELDS = ['items', 'appTotalizers', 'installmentInfo'] as const;
const AUTH_FIELDS = ['profile'] as const;

export const GO_TO_DELIVERY_TITLE = 'IR PARA ENTREGA';

/** The bag's bottom bar: the order total, the instalment offer and the step to checkout. */
export default function BagFooter() {
  const { items, appTotalizers, installmentInfo } = useBagStore(BAG_FIELDS);
  const { profile } = useAuthStore(AUTH_FIELDS);
  const { handleNavigateToDelivery, navigateToDeliveryDisable } = useNavigationToDelivery();

  // Has to stay below the hooks: returning earlier would change the number of hooks called when
  // the bag becomes empty or gets its first line, which React does not allow.
  if (items.length === 0) return null;

  const { total } = appTotalizers;
  // Both amounts must be above zero, so an offer with a `totalPrice` of 0, or a bag whose total is
  // 0, shows the total alone.
  const showInstallments = installmentInfo.totalPrice > 0 && total > 0;
  // The result may lack an elevation, in which case the bar below falls back to 0.
  const shadow = shadowStyle('bottomBarShadow', { elevation: 10, onWeb: true });

  return (
    <Box
      bg="white"
      width="100%"
      height={145}
      paddingX="xxxs"
      paddingY="xxxs"
      justifyContent="space-between"
      style={{ elevation: shadow.elevation ?? 0 }}
      boxShadow={shadow.boxShadow}
      {...testProps('bag_footer')}
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start">
        <Box>
          <Typography fontFamily="nunitoRegular" fontSize={13}>
            Total:
          </Typography>
          <PriceCustom num={total} fontFamily="nunitoBold" sizeInterger={15} sizeDecimal={11} />
        </Box>
        {showInstallments ? (
          <Box alignItems="flex-end" {...testProps('bag_footer_installments')}>
            <Typography fontFamily="nunitoRegular" fontSize={13}>
              em até
            </Typography>
            <Box flexDirection="row">
              <Typography fontFamily="nunitoBold" fontSize={15} color="vermelhoCVN">
                {`${installmentInfo.installmentsNumber}x de `}
              </Typography>
              <PriceCustom
                num={installmentInfo.installmentPrice}
                fontFamily="nunitoBold"
                sizeInterger={15}
                sizeDecimal={11}
                color="vermelhoCVN"
              />
            </Box>
          </Box>
        ) : null}
      </Box>
      <Button
        title={GO_TO_DELIVERY_TITLE}
        variant="primarioEstreito"
        width="100%"
        disabled={items.length === 0 || navigateToDeliveryDisable}
        onPress={() => {
          // The step handles failures of the cleaning and of opening the checkout itself. What can
          // still reject is work before that, such as restoring the cart for an incomplete
          // profile; it is reported here so the promise is not left unhandled.
          handleNavigateToDelivery(profile).catch((error: unknown) =>
            ExceptionProvider.captureException(error),
          );
        }}
        {...testProps('bag_button_go_to_delivery')}
      />
    </Box>
  );
}
