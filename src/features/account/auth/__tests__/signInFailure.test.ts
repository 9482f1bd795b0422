/*
 * Checks the two helpers for a failed sign-in: one reports the error with the typed credentials
 * cut out, the other tells a refusal from a transfer or server failure.
 */
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';

import { reportSignInFailure } from '../reportSignInFailure';
import { isGatewayRefusal } from '../signInFailure';

beforeEach(() => errorReportingClient.clear());

describe('reportSignInFailure', () => {
  it.each([
    ['the password', 'Denied: hunter22 is not the password', 'hunter22'],
    ['the e-mail as typed', 'No account for  Ana@Exemplo.com ', ' Ana@Exemplo.com '],
    ['the e-mail as sent', 'No account for ana@exemplo.com', 'ana@exemplo.com'],
  ])('cuts %s out of the reported text', (_, message, secret) => {
    // The e-mail is handed in only as typed, so the third row passes only if its trimmed,
    // lower-case form is cut too.
    reportSignInFailure(new TypeError(message), [' Ana@Exemplo.com ', 'hunter22']);
    const [report] = errorReportingClient.recentReports();
    // The error is turned into text by String because JSON.stringify leaves out an Error's
    // message.
    const text = JSON.stringify({ ...report.exception, error: String(report.error) });
    expect(text).not.toContain(secret.trim());
    expect(report.exception.type).toBe('TypeError');
    expect(report.extras).toEqual({});
  });
});

describe('isGatewayRefusal', () => {
  it.each([
    [
      'the gateway refusing the password',
      'CombinedGraphQLErrors: E-mail ou senha incorretos',
      true,
    ],
    ['an answer without token', 'Error: Unauthorized [onSignIn]', true],
    ['a profile without e-mail', 'Error: Invalid Profile [onSignIn]', true],
    ['a transfer failure', 'TypeError: Network request failed', false],
    ['a server failure', 'ServerError: Response not successful', false],
  ])('tells %s apart', (_, message, refused) => {
    // Each row is a plain Error, so the verdict can rest only on the message.
    expect(isGatewayRefusal(new Error(message))).toBe(refused);
  });
});
