/** Closes the browser tab, where the browser allows a page to close its own window. */
export function exitApp(): void {
  globalThis.close?.();
}
