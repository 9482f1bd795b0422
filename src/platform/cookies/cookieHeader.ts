/** On the phone a request may carry the login cookie in its own "cookie" header. */
export const CAN_SEND_COOKIE_HEADER = true;
