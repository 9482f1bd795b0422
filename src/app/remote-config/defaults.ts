/** In-app defaults of the remote switches, used until remote values arrive. */
export const REMOTE_CONFIG_DEFAULTS = {
  show_roulet: false,
} as const;
