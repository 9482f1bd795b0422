// A valid e-mail address as browsers check one (the HTML standard's rule, which the form schemas
// apply too). Kept apart from the schemas so a screen that only checks an address does not load
// the whole schema library.
const EMAIL_RULE =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Whether the whole text is an e-mail address; none and "" are not. */
export function isEmail(text: string | null | undefined): boolean {
  return EMAIL_RULE.test(text ?? '');
}
