import type {
  CatalogCommercialOffer,
  CatalogInstallment,
  CatalogSeller,
  CatalogSku,
} from '../types/catalogProduct';

import { getPercent } from './getPercent';

/** The prices of one SKU as the cards show them, all in reais. */
export interface ItemPrice {
  listPrice: number;
  sellingPrice: number;
  /** The chosen seller's instalment entries. */
  installments: readonly CatalogInstallment[];
  /** The entry with the most instalments; none when the SKU has no offer to choose from. */
  installmentsNumber?: CatalogInstallment;
  /** Whole percent off the list price; 0 or none means no discount. */
  discountTag?: number;
  cashPaymentPrice: number;
  /** The same entry as `installmentsNumber`. */
  installmentPrice?: CatalogInstallment;
}

const NO_PLAN: CatalogInstallment = { NumberOfInstallments: 0, Value: 0 };

const offerOf = (seller: CatalogSeller | undefined): CatalogCommercialOffer =>
  seller?.commertialOffer ?? {};

const hasInstallments = (seller: CatalogSeller) => (offerOf(seller).Installments?.length ?? 0) > 0;

const hasStock = (seller: CatalogSeller) => (offerOf(seller).AvailableQuantity ?? 0) > 0;

/** Most instalments wins; on equal counts the later entry does. */
function bestPlan(installments: readonly CatalogInstallment[]): CatalogInstallment {
  return installments.reduce(
    (best, entry) => (entry.NumberOfInstallments >= best.NumberOfInstallments ? entry : best),
    NO_PLAN,
  );
}

/**
 * The list and selling price, the best instalment plan and the discount of one SKU.
 *
 * The seller is the first one that offers instalments. A seller without an instalment plan
 * still sells at its price: when none offers instalments, the first seller with stock is
 * taken, so its card never reads "R$ 0,00". A SKU that no seller has in stock shows the first
 * seller's prices without a discount.
 */
export function getItemPrice(sku: CatalogSku | null | undefined): ItemPrice {
  if (!sku) {
    return { listPrice: 0, sellingPrice: 0, installments: [], cashPaymentPrice: 0 };
  }
  const sellers = sku.sellers ?? [];
  const chosen = sellers.find(hasInstallments) ?? sellers.find(hasStock);

  if (!chosen) {
    const offer = offerOf(sellers[0]);
    const listPrice = offer.ListPrice ?? 0;
    return {
      listPrice,
      sellingPrice: offer.Price ?? 0,
      installments: [],
      discountTag: 0,
      // Without a discount the cash price is the list price, as for any other SKU.
      cashPaymentPrice: listPrice,
    };
  }

  const offer = offerOf(chosen);
  const listPrice = offer.ListPrice ?? 0;
  const sellingPrice = offer.Price ?? 0;
  const installments = offer.Installments ?? [];
  const plan = bestPlan(installments);
  const discountTag =
    listPrice === 0 || sellingPrice === 0 ? 0 : getPercent(sellingPrice, listPrice);
  return {
    listPrice,
    sellingPrice,
    installments,
    installmentsNumber: plan,
    discountTag,
    cashPaymentPrice: discountTag !== undefined && discountTag > 0 ? sellingPrice : listPrice,
    installmentPrice: plan,
  };
}
