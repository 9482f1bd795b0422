/*
 * Turns the bag's totals into rows of a label and a price. `CouponTotals` decides which rows
 * appear and passes amounts without their sign where needed; `TotalRow` handles the look. Nothing
 * is added up here: the figures are shown as the store gives them.
 */
import { PriceCustom } from '@/design/components/PriceCustom/PriceCustom';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import type { BagTotalizers } from '@/features/bag/store/bagStoreTypes';

export interface CouponTotalsProps {
  totals: BagTotalizers;
}

interface TotalRowProps {
  label: string;
  amount: number;
  /**
   * Asks the price for its minus sign. The discount is stored as -38.98 and arrives as 38.98 with
   * this flag, reading "- R$ 38,98".
   */
  negative?: boolean;
  emphasised?: boolean;
}

/**
 * The label is also part of the row's test id, so rewording it changes what tests look up.
 */
function TotalRow({ label, amount, negative = false, emphasised = false }: TotalRowProps) {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      mt="nano"
      testID={`bag_totals_${label}`}
    >
      <Typography
        fontFamily={emphasised ? 'nunitoBold' : 'nunitoSemiBold'}
        fontSize={emphasised ? 20 : 15}
      >
        {label}
      </Typography>
      <PriceCustom
        num={amount}
        negative={negative}
        fontFamily={emphasised ? 'nunitoBold' : 'nunitoSemiBold'}
        sizeInterger={emphasised ? 20 : 15}
        sizeDecimal={11}
      />
    </Box>
  );
}

/** The bag's totals in reais; rows without an amount to tell are left out, "Total" never. */
export default function CouponTotals({ totals }: CouponTotalsProps) {
  const { items, discount, delivery, total } = totals;
  return (
    <Box mt="xxxs">
      {discount !== 0 || total !== 0 ? <TotalRow label="Subtotal" amount={items} /> : null}
      {delivery > 0 ? <TotalRow label="Frete" amount={Math.abs(delivery)} /> : null}
      {discount !== 0 ? <TotalRow label="Descontos" amount={Math.abs(discount)} negative /> : null}
      <TotalRow label="Total" amount={total} emphasised />
    </Box>
  );
}
