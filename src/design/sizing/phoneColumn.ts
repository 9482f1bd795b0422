/**
 * In a desktop browser the app is drawn as a centred phone-sized column no wider than this;
 * every size the app derives from the window is taken from that column.
 */
export const PHONE_COLUMN_MAX_WIDTH = 430;
