import { useMemo, type ReactNode } from 'react';

import { TopBarClubContext } from '@/design/components/TopBar/TopBarClubContext';
import { useVeltoInfo } from '@/features/club/useVeltoInfo';

/**
 * Hands the club state to the logo of every header bar below it. The app root places it once:
 * bars are also drawn by the areas below the club, which cannot read the club themselves.
 */
export function TopBarClubProvider({ children }: { children: ReactNode }) {
  const { isVelto, veltoActive } = useVeltoInfo();
  const value = useMemo(() => ({ isVelto, veltoActive }), [isVelto, veltoActive]);
  return <TopBarClubContext.Provider value={value}>{children}</TopBarClubContext.Provider>;
}
