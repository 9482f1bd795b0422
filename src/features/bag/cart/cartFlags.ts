import { reportRestFailure } from '@/data/rest/reportRestFailure';

import type { CartState, CartStore } from './cartStore';

type Flag = 'loading' | 'topBarLoading';

/** Runs a step under one of the cart's loading flags; whichever step ends first lowers it. */
export async function withFlag<T>(cart: CartStore, flag: Flag, step: () => Promise<T>): Promise<T> {
  cart.setState({ [flag]: true } as Pick<CartState, Flag>);
  try {
    return await step();
  } finally {
    cart.setState({ [flag]: false } as Pick<CartState, Flag>);
  }
}

/**
 * Reports a failed cart operation once, without the request's headers, body or query (an axios
 * error carries the commerce app key and the login cookie).
 */
export function reportCartFailure(member: string, error: unknown): void {
  reportRestFailure(`cart.${member}`, error);
}

/** A request whose answer is an empty body gives an empty list to the screens that read it. */
export function dataOrEmptyList<T>(data: T | null | undefined | ''): T | [] {
  return data === undefined || data === null || data === '' ? [] : data;
}
