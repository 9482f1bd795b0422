// Layers of the home screen that are not part of this build yet; until they arrive they draw
// nothing, and the tab bar stays as it is.

/** The coupon roulette over the media list. */
export function RouletWebview(): null {
  return null;
}

/** The iOS tracking-permission explainer over the whole screen. */
export function ActivityTracking(): null {
  return null;
}
