/*
 * Turns the remote instalment setting into one of three known modes, so both price boxes can
 * branch without checking for unknown text.
 */
import { useState } from 'react';

import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';

export type InstallmentsMode =
  'show_velto_installments' | 'show_velto_equal_to_regular' | 'hide_installments';

const REMOTE_FIELDS = ['initialized', 'getString'] as const;

/** The remote "installments_velto", read once per box; an unknown value shows the club plan. */
export function useInstallmentsMode(): InstallmentsMode {
  const { getString } = useRemoteConfig(REMOTE_FIELDS);
  const [mode] = useState(() => getString('installments_velto'));
  return mode === 'show_velto_equal_to_regular' || mode === 'hide_installments'
    ? mode
    : 'show_velto_installments';
}

export { NARROW_SCREEN } from '../../layout/narrowScreen';

/**
 * Either field may be missing, so each box supplies its own fallback when it prints the plan.
 */
export interface Plan {
  value?: number | null;
  number?: number | null;
}
