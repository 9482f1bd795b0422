import { useEffect, useRef, useState } from 'react';

import { Divider } from '@/design/components/Divider/Divider';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { isRefusedByGateway } from '@/features/bag/store/gatewayCalls';
import { useBagStore } from '@/features/bag/store/useBagStore';

import CouponBadge from '../CouponBadge';
import CouponRow from '../CouponRow';
import CouponTotals from '../CouponTotals';

interface TypedCodes {
  seller: string;
  discount: string;
}

type CodeKind = keyof TypedCodes;

/** Longer than any code the platform issues, short enough to keep a pasted text out. */
export const CODE_MAX_LENGTH = 30;

/** The seller-code and coupon rows of the bag, their applied badges, and the bag's totals. */
export default function CouponComponent() {
  const { actions, appTotalizers, marketingData } = useBagStore([
    'actions',
    'appTotalizers',
    'marketingData',
  ]);
  const [typed, setTyped] = useState<TypedCodes>({ seller: '', discount: '' });
  const [sellerError, setSellerError] = useState(false);
  const [discountError, setDiscountError] = useState(false);
  // One call per kind at a time: a second press while one runs would send the code again.
  const [applying, setApplying] = useState<Record<CodeKind, boolean>>({
    seller: false,
    discount: false,
  });
  const running = useRef<Record<CodeKind, boolean>>({ seller: false, discount: false });

  const sellerCoupon = marketingData?.sellerCoupon ?? '';
  const sellerCouponName = marketingData?.sellerCouponName ?? '';
  const coupon = marketingData?.coupon ?? '';

  // A seller code kept without its seller's name (applied on the web store, say) is applied
  // again: the platform answers with the name. Once per change, so a nameless answer ends it.
  useEffect(() => {
    if (!sellerCoupon || sellerCouponName) return;
    actions.ADD_SELLER_COUPON(sellerCoupon).catch((error: unknown) => {
      if (isRefusedByGateway(error)) setSellerError(true);
    });
  }, [actions, sellerCoupon, sellerCouponName]);

  const apply = async (
    kind: CodeKind,
    send: (code: string) => Promise<void>,
    setError: (refused: boolean) => void,
  ) => {
    if (running.current[kind]) return;
    running.current[kind] = true;
    setApplying((current) => ({ ...current, [kind]: true }));
    setError(false);
    try {
      await send(typed[kind]);
      setTyped((current) => ({ ...current, [kind]: '' }));
    } catch (error) {
      // A refused code is cleared under its message; when the call itself failed (the store has
      // said so) the code stays, to be sent again as typed.
      if (isRefusedByGateway(error)) {
        setError(true);
        setTyped((current) => ({ ...current, [kind]: '' }));
      }
    } finally {
      running.current[kind] = false;
      setApplying((current) => ({ ...current, [kind]: false }));
    }
  };

  const applySeller = () => apply('seller', actions.ADD_SELLER_COUPON, setSellerError);
  const applyDiscount = () => apply('discount', actions.ADD_DISCOUNT_COUPON, setDiscountError);

  return (
    <Box testID="Coupon_Component" px="xxxs" pb="xs">
      <Divider variant="fullWidth" />
      <Box flexDirection="row" alignItems="center" mt="xxs">
        <IconLegacy name="Tag" size={20} color="preto" />
        <Box ml="nano">
          <Typography variant="subtituloSessoes">Código promocional</Typography>
        </Box>
      </Box>
      <Box mt="nano">
        <Typography variant="tituloSessao">
          Informe aqui o código do vendedor(a) e/ou cupom de desconto
        </Typography>
      </Box>
      <Box flexDirection="row" flexWrap="wrap" mt="xxxs">
        {sellerCoupon ? (
          <CouponBadge
            value={`${sellerCouponName} | ${sellerCoupon.toUpperCase()}`}
            onPress={() => void actions.REMOVE_SELLER_COUPON()}
            testID="CouponBadge_sellerCode"
          />
        ) : null}
        {coupon ? (
          <CouponBadge
            value={coupon}
            onPress={() => void actions.REMOVE_DISCOUNT_COUPON()}
            testID="CouponBadge_discountCode"
          />
        ) : null}
      </Box>
      <CouponRow
        value={typed.seller}
        placeholder="Código do vendedor"
        onChangeText={(seller) => setTyped((current) => ({ ...current, seller }))}
        onApply={() => void applySeller()}
        errorText={sellerError ? 'Digite um código válido' : undefined}
        busy={applying.seller}
        maxLength={CODE_MAX_LENGTH}
        inputTestID="text_field_add_seller_Coupon"
        buttonTestID="button_add_seller_Coupon"
      />
      <CouponRow
        value={typed.discount}
        placeholder="Cupom de desconto"
        onChangeText={(discount) => setTyped((current) => ({ ...current, discount }))}
        onApply={() => void applyDiscount()}
        errorText={discountError ? 'Digite um cupom válido' : undefined}
        busy={applying.discount}
        maxLength={CODE_MAX_LENGTH}
        inputTestID="text_field_add_discount_Coupon"
        buttonTestID="button_add_discount_Coupon"
      />
      <Box mt="xxs">
        <Divider variant="fullWidth" />
      </Box>
      <CouponTotals totals={appTotalizers} />
    </Box>
  );
}
