// The same limits as the bundled banner, so both files export the same names.
export const BANNER_TITLE_LINES = 2;
export const BANNER_BODY_LINES = 4;

/** On the phone the system draws the app's notifications, banner included; nothing to draw here. */
export function NotificationBanner() {
  return null;
}
