export const HOME_CONTENT_MODES = ['normal', 'off', 'empty'] as const;
export type HomeContentMode = (typeof HOME_CONTENT_MODES)[number];

/** How each of the home's three gateway answers behaves: as seeded, failing, or with nothing. */
export interface HomeSwitches {
  carousels: HomeContentMode;
  medias: HomeContentMode;
  config: HomeContentMode;
}

/** What the gateway keeps in the server's state besides the shared shopping domain. */
export interface GatewaySlice {
  /** Whether the gateway's home carousels, medias and configuration answer, fail or are empty. */
  home: HomeSwitches;
}

export function seedGatewaySlice(): GatewaySlice {
  return { home: { carousels: 'normal', medias: 'normal', config: 'normal' } };
}
