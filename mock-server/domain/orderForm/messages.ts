import type { RestMessage } from '../types';

/**
 * Platform messages. The texts are what the app looks for: the line's name for a quantity that
 * could not be granted, the coupon as typed with "inválido" for a refused coupon.
 */
export const messages = {
  quantityNotAvailable: (name: string): RestMessage => ({
    code: 'itemQuantityNotAvailable',
    text: `A quantidade desejada para o item ${name} não está disponível`,
    status: 'warning',
  }),
  withoutStock: (name: string): RestMessage => ({
    code: 'withoutStock',
    text: `O item ${name} não tem estoque disponível`,
    status: 'error',
  }),
  couponInvalid: (coupon: string): RestMessage => ({
    code: 'couponNotFound',
    text: `O cupom ${coupon} é inválido`,
    status: 'error',
  }),
  couponApplied: (coupon: string): RestMessage => ({
    code: 'couponApplied',
    text: `O cupom ${coupon} foi aplicado`,
    status: 'info',
  }),
};
