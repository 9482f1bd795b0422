import type { DomainData } from '../state';
import type { RestOrderForm, SellerCode } from '../types';
import { change } from './change';
import { emptyMarketingData } from './marketing';
import { requireOrderForm } from './records';

/** Marketing tag that carries a seller code: "code_CodigoVendedor=<code>". */
export const SELLER_CODE_TAG = 'code_CodigoVendedor=';

/** The seller code in force: the first marketing tag that carries one, if the store knows it. */
export function sellerCodeOf(domain: DomainData, form: RestOrderForm): SellerCode | undefined {
  const tag = form.marketingData?.marketingTags.find((t) => t.startsWith(SELLER_CODE_TAG));
  if (!tag) return undefined;
  const code = tag.slice(SELLER_CODE_TAG.length).split('=')[0];
  return domain.commerce.sellerCodes.find((seller) => seller.code === code);
}

/** Applies a seller code; undefined (and no change) when the store knows no such seller. */
export function addSellerCode(
  domain: DomainData,
  orderFormId: string,
  code: string,
): SellerCode | undefined {
  requireOrderForm(domain, orderFormId);
  const seller = domain.commerce.sellerCodes.find(
    (candidate) => candidate.code.toUpperCase() === code.trim().toUpperCase(),
  );
  if (!seller) return undefined;
  change(domain, orderFormId, (form) => {
    form.marketingData ??= emptyMarketingData();
    form.marketingData.marketingTags = [
      ...form.marketingData.marketingTags.filter((tag) => !tag.startsWith(SELLER_CODE_TAG)),
      `${SELLER_CODE_TAG}${seller.code}`,
    ];
  });
  return seller;
}

export function removeSellerCode(domain: DomainData, orderFormId: string): RestOrderForm {
  return change(domain, orderFormId, (form) => {
    if (!form.marketingData) return;
    form.marketingData.marketingTags = form.marketingData.marketingTags.filter(
      (tag) => !tag.startsWith(SELLER_CODE_TAG),
    );
  });
}
