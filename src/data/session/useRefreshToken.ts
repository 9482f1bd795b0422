import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { endInvalidSession } from './sessionEnded';

import { authStore } from './authStore';
import { handleCheckAppState } from './handleCheckAppState';
import { RefreshTokenError } from './RefreshTokenError';

/**
 * The session's start: a due token refresh, then the stored session. A failed refresh sends the
 * shopper to sign in again and still ends with the session initialised (anonymous), since
 * screens and the CRM registration wait for `initialized`.
 */
async function startSession(): Promise<void> {
  const { onRefreshToken, onInit } = authStore.getState();
  try {
    await onRefreshToken();
  } catch (error) {
    if (error instanceof RefreshTokenError) {
      endInvalidSession();
    }
    authStore.setState({ initialized: true });
    return;
  }
  void onInit();
}

/** A failed refresh has been reported by the store; the next request finds the session ended. */
function refreshOnReturn(): void {
  authStore
    .getState()
    .onRefreshToken()
    .catch(() => undefined);
}

/**
 * Starts the session at launch and refreshes a due token whenever the app comes back to the
 * foreground. Run by exactly one long-lived component.
 */
export function useRefreshToken(): void {
  const appStateRef = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    void startSession();
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextAppState) => {
      const returned = handleCheckAppState(appStateRef, nextAppState);
      // Noted before the refresh is awaited, so a change that comes while it runs is judged
      // against the state the app is really in.
      appStateRef.current = nextAppState;
      if (returned) refreshOnReturn();
    });
    return () => subscription.remove();
  }, []);
}
