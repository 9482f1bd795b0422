/** Plain text: the CRM id of this device's anonymous shopper. */
export const DITO_ANONYMOUS_ID_KEY = '@Dito:anonymousID';
/** JSON text: the signed-in customer's CRM id (the CPF). */
export const DITO_USER_REF_KEY = '@Dito:userRef';
/** Plain text, ISO 8601: when the daily bag-status event last went out. */
export const DITO_LAST_EVENT_DATE_KEY = '@Dito:lastEventDate';
