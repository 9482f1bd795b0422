// The session store hands sign-in failures on as plain errors whose text starts with the name
// of the original one; these are the ones where the gateway answered and said no.
const REFUSALS = [
  // The gateway's own refusal (wrong e-mail or password) as a GraphQL error.
  'CombinedGraphQLErrors',
  // An answer without token or cookie, or a profile without e-mail or cookie.
  'Unauthorized [onSignIn]',
  'Invalid Profile [onSignIn]',
];

/** True when the gateway refused the credentials; false when it could not be reached or failed. */
export function isGatewayRefusal(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return REFUSALS.some((marker) => text.includes(marker));
}
