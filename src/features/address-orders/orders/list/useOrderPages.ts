import { useCallback, useEffect, useRef, useState } from 'react';

import { pageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import type { UserOrderSummary } from '@/data/rest/types';
import { useAuthStore } from '@/data/session/authStore';
import { useCart } from '@/features/bag';

export interface OrderPages {
  orders: readonly UserOrderSummary[];
  loading: boolean;
  /** The shopper's orders in all pages, as the last page said. */
  total: number;
  /** Fetches the next page unless one is under way or every order is held. */
  loadMore: () => void;
}

/**
 * The shopper's order history, twenty orders a page, in the platform's order. One fetch at a
 * time: a call while a page is on its way is dropped, so no page is asked for twice.
 */
export function useOrderPages(): OrderPages {
  const { profile } = useAuthStore(['profile']);
  const { searchNewOrders } = useCart();
  const [orders, setOrders] = useState<readonly UserOrderSummary[]>([]);
  const [loading, setLoading] = useState(false);
  const [total, setTotal] = useState(0);
  const nextPage = useRef(1);
  const fetching = useRef(false);
  const held = useRef(0);
  const mounted = useRef(true);
  const email = profile?.email;
  const cookie = profile?.authCookie;

  const fetchPage = useCallback(async () => {
    if (!email || !cookie || fetching.current) return;
    fetching.current = true;
    setLoading(true);
    try {
      const answer = await searchNewOrders(String(nextPage.current), email, cookie);
      if (!mounted.current) return;
      if (answer && !Array.isArray(answer) && Array.isArray(answer.list)) {
        const page = answer.list;
        held.current += page.length;
        setOrders((current) => [...current, ...page]);
        setTotal(Number(answer.paging?.total) || 0);
        nextPage.current += 1;
      }
    } finally {
      fetching.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [searchNewOrders, email, cookie]);

  // The first page once, when the screen opens; the history is not refetched on focus.
  const started = useRef(false);
  const [firstPageSettled, setFirstPageSettled] = useState(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void fetchPage().finally(() => {
        if (mounted.current) setFirstPageSettled(true);
      });
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The load time runs until the first page is on the screen, not until the first empty frame.
  useEffect(() => {
    if (firstPageSettled && pageLoadingStore.getState().startLoadingTime > 0) {
      pageLoadingStore.getState().onFinishLoad();
    }
  }, [firstPageSettled]);

  const loadMore = useCallback(() => {
    if (fetching.current || held.current === total) return;
    void fetchPage();
  }, [fetchPage, total]);

  return { orders, loading, total, loadMore };
}
