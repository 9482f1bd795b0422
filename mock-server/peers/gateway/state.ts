export const HOME_CONTENT_MODES = ['normal', 'off', 'empty'] as const;
export type HomeContentMode = (typeof HOME_CONTENT_MODES)[number];

/** How each of the home's three gateway answers behaves: as seeded, failing, or with nothing. */
export interface HomeSwitches {
  carousels: HomeContentMode;
  medias: HomeContentMode;
  config: HomeContentMode;
}

/** How the gateway answers the bag's free gift. */
export interface GiftSwitches {
  /** Every answer shows the offered gift as not chosen, whatever was chosen. */
  keepUnselected: boolean;
}

export const HOME_COUNTDOWN_MODES = ['running', 'future', 'past', 'none'] as const;
/** The home count-down: running now, starting later, already over, or not configured. */
export type HomeCountdownMode = (typeof HOME_COUNTDOWN_MODES)[number];

/** What the gateway keeps in the server's state besides the shared shopping domain. */
export interface GatewaySlice {
  /** Whether the gateway's home carousels, medias and configuration answer, fail or are empty. */
  home: HomeSwitches;
  gifts: GiftSwitches;
  countdown: { home: HomeCountdownMode };
}

export function seedGatewaySlice(): GatewaySlice {
  return {
    home: { carousels: 'normal', medias: 'normal', config: 'normal' },
    gifts: { keepUnselected: false },
    countdown: { home: 'running' },
  };
}
