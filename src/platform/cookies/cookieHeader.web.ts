/**
 * Browsers refuse a "cookie" request header; the login cookies the sign-in wrote to the page
 * travel with same-origin requests by themselves.
 */
export const CAN_SEND_COOKIE_HEADER = false;
