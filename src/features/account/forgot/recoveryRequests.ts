import { gql, type TypedDocumentNode } from '@apollo/client';

import { getGraphqlClient } from '@/data/graphql/client/clients';
import {
  RecoverPasswordResetDocument,
  RecoverPasswordVerificationCodeDocument,
} from '@/data/graphql/operations/account';
import { GATEWAY_CONTEXT } from '@/data/graphql/operations/operationRegistry';

/** The `cookies` of a recovery code request; "" when the answer carries none. Failures throw. */
export async function requestRecoveryCode(email: string): Promise<string> {
  const { data } = await getGraphqlClient().mutate({
    mutation: RecoverPasswordVerificationCodeDocument,
    variables: { input: { email } },
    context: GATEWAY_CONTEXT,
    fetchPolicy: 'no-cache',
  });
  return data?.recoverPasswordVerificationCode?.cookies ?? '';
}

export interface ResetFields {
  email: string;
  code: string;
  password: string;
  cookies: string;
}

/** How the gateway answered a reset: no data at all, a token, or data without one. */
export type ResetAnswer = 'noData' | 'reset' | 'withoutToken';

/** Sets the new password by the e-mailed code. Failures throw. */
export async function resetPassword(input: ResetFields): Promise<ResetAnswer> {
  const { data } = await getGraphqlClient().mutate({
    mutation: RecoverPasswordResetDocument,
    variables: { input },
    context: GATEWAY_CONTEXT,
    fetchPolicy: 'no-cache',
  });
  if (!data) return 'noData';
  // The answer's token and cookie are not kept: the customer signs in afresh.
  return data.recoverPasswordReset?.token ? 'reset' : 'withoutToken';
}

interface RecoveryPasswordData {
  recoveryPassword: boolean | null;
}
interface RecoveryPasswordVariables {
  email: string;
  newPassword: string;
  code: string;
}

// Sent without a client name: the commerce platform's own GraphQL endpoint.
export const RecoveryPasswordDocument: TypedDocumentNode<
  RecoveryPasswordData,
  RecoveryPasswordVariables
> = gql`
  mutation RecoveryPassword($email: String!, $newPassword: String!, $code: String!) {
    recoveryPassword(email: $email, newPassword: $newPassword, code: $code)
  }
`;

/** The platform's `recoveryPassword` answer: true, false, or null when it gave none. */
export async function recoverPasswordOnPlatform(
  variables: RecoveryPasswordVariables,
): Promise<boolean | null> {
  const { data } = await getGraphqlClient().mutate({
    mutation: RecoveryPasswordDocument,
    variables,
  });
  return data?.recoveryPassword ?? null;
}
