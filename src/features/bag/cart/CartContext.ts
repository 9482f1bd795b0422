import { createContext, useContext } from 'react';

import type { CartContextValue } from './cartTypes';

/** The REST cart; read it only through `useCart`. */
export const CartContext = createContext<CartContextValue | undefined>(undefined);
CartContext.displayName = 'CartContext';

/** The cart's state and operations; only screens below `CartContextProvider` may call it. */
export function useCart(): CartContextValue {
  const cart = useContext(CartContext);
  if (!cart) throw new Error('useCart must be used within a CartContextProvider');
  return cart;
}
