import { createContext } from 'react';

/** What the header logo follows of the club. */
export interface TopBarClubState {
  /** The shopper counts as a club member. */
  isVelto: boolean;
  /** The club is switched on remotely. */
  veltoActive: boolean;
}

const NO_MEMBER: TopBarClubState = { isVelto: false, veltoActive: false };

/**
 * The club state behind every header bar's logo. The club area fills it once at the app root,
 * so the bars drawn by any layer, the areas below the club and the loading frame included, show
 * the club wordmark without reading the club themselves. Outside a provider: no member.
 */
export const TopBarClubContext = createContext<TopBarClubState>(NO_MEMBER);
