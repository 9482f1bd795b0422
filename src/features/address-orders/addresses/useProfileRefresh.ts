/*
 * Requests the profile on focus or on demand, and tracks loading, failure and page-load timing
 * around that request. No profile is returned; the lists read it from the session store. Callers
 * also receive setLoading, so a deletion can show in the same indicator.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { authStore } from '@/data/session/authStore';

import { FAILURE_TEXTS, showFailure } from '../shared/showFailure';

const PAGE_LOAD_FIELDS = ['startLoadingTime', 'onFinishLoad'] as const;

/**
 * Fetches the profile again each time the list gains focus, so an address saved in a form
 * shows on return. A failure keeps the profile already held and says so.
 */
export function useProfileRefresh() {
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);
  const { startLoadingTime, onFinishLoad } = usePageLoadingStore(PAGE_LOAD_FIELDS);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun with the same ref, as Strict
    // Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setLoading(true);
    try {
      await authStore.getState().onGetProfile();
    } catch (error) {
      ExceptionProvider.captureException(error);
      if (mounted.current) showFailure(FAILURE_TEXTS.refreshAddresses);
    } finally {
      if (mounted.current) {
        setLoading(false);
        setLoaded(true);
      }
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  useEffect(() => {
    // A failed request also sets loaded, so the timing ends either way.
    if (loaded && startLoadingTime > 0) onFinishLoad();
  }, [loaded, startLoadingTime, onFinishLoad]);

  return { loading, loaded, refresh, setLoading };
}
