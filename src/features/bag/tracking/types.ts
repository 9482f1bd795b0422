/**
 * A bag line as the add-to-bag events read it: a line of the gateway order form or of the
 * commerce platform's REST order form. Money is integer cents in both.
 */
export interface TrackedBagLine {
  id?: string | null;
  productId?: string | null;
  name?: string | null;
  skuName?: string | null;
  price?: number | null;
  sellingPrice?: number | null;
  quantity?: number | null;
  seller?: string | null;
  /** Category names: a list in gateway lines, category id to name in REST lines. */
  productCategories?: ProductCategories | null;
  additionalInfo?: { brandName?: string | null } | null;
}

export type ProductCategories = readonly string[] | Readonly<Record<string, string>>;

/** The parts of a gateway order form that the add-to-bag events read. */
export interface TrackedOrderForm {
  items?: readonly TrackedBagLine[] | null;
  clientProfileData?: { email?: string | null } | null;
}

/** The bag store's fields that the CRM bag-status event reads; `total` is in reais. */
export interface BagStatusInput {
  items?: readonly TrackedBagLine[] | null;
  appTotalizers?: { total?: number | null } | null;
  clientProfileData?: { email?: string | null } | null;
}
