import type { AppStateStatus } from 'react-native';

/** True when the app comes back to the foreground: from "inactive" or "background" to "active". */
export function handleCheckAppState(
  appStateRef: { readonly current: AppStateStatus },
  nextAppState: AppStateStatus,
): boolean {
  return (
    (appStateRef.current === 'inactive' || appStateRef.current === 'background') &&
    nextAppState === 'active'
  );
}
