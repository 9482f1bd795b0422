/** Loads the page again, so an installed bundle takes over. */
export function restartApp(): void {
  globalThis.location?.reload();
}
