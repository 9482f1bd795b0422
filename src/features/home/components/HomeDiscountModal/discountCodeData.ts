/*
 * Turns the store's discount bar, which may be absent or partly null, into a record of plain
 * strings, so the components need only one test for a missing text.
 */
import type { DiscountCodeBar } from '@/features/home/store';

/** The discount bar's record with every text present ("" for a missing one). */
export interface DiscountCodeData {
  titleBar: string;
  colorBar: string;
  titleModal: string;
  descriptionModal: string;
  coupon: string;
  titleButton: string;
  colorButton: string;
  shareMessage: string;
}

/**
 * A null or undefined bar gives a record of empty strings.
 */
export function discountCodeDataOf(bar: DiscountCodeBar | null | undefined): DiscountCodeData {
  return {
    titleBar: bar?.titleBar ?? '',
    colorBar: bar?.colorBar ?? '',
    titleModal: bar?.titleModal ?? '',
    descriptionModal: bar?.descriptionModal ?? '',
    coupon: bar?.coupon ?? '',
    titleButton: bar?.titleButton ?? '',
    colorButton: bar?.colorButton ?? '',
    shareMessage: bar?.shareMessage ?? '',
  };
}
