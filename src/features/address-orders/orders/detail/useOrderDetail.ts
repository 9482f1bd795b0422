import { useEffect, useState } from 'react';

import { useAuthStore } from '@/data/session/authStore';
import { useCart } from '@/features/bag';

import { readOrder, type OrderView } from '../orderRecords';

export type OrderDetailState =
  { kind: 'signedOut' } | { kind: 'loading' } | { kind: 'loaded'; order: OrderView | undefined };

interface Answer {
  orderId: string;
  order: OrderView | undefined;
}

/**
 * The full order, asked once when the screen opens. Without a login cookie nothing is asked and
 * the screen says why, rather than spinning for an answer that never comes.
 */
export function useOrderDetail(orderId: string | undefined): OrderDetailState {
  const { profile } = useAuthStore(['profile']);
  const { orderDetail } = useCart();
  const signedIn = Boolean(profile?.authCookie);
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);

  useEffect(() => {
    if (!signedIn || !orderId) return;
    let current = true;
    const settle = (order: OrderView | undefined) => {
      if (current) setAnswer({ orderId, order });
    };
    orderDetail(orderId).then(
      (result) => settle(readOrder(result)),
      () => settle(undefined),
    );
    return () => {
      current = false;
    };
    // Asked once per opened order; the cart's functions change with its state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn, orderId]);

  if (!signedIn) return { kind: 'signedOut' };
  if (!orderId) return { kind: 'loaded', order: undefined };
  if (answer?.orderId !== orderId) return { kind: 'loading' };
  return { kind: 'loaded', order: answer.order };
}
