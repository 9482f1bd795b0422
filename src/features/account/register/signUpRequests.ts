import { getGraphqlClient } from '@/data/graphql/client/clients';
import { SignUpDocument, SignUpVerificationCodeDocument } from '@/data/graphql/operations/account';
import { GATEWAY_CONTEXT } from '@/data/graphql/operations/operationRegistry';
import { SignUpDocumentTypeEnum } from '@/data/graphql/records/enums';

/** The `cookies` of a sign-up code request; "" when the answer carries none. Failures throw. */
export async function requestSignUpCode(email: string): Promise<string> {
  const { data } = await getGraphqlClient().mutate({
    mutation: SignUpVerificationCodeDocument,
    variables: { input: { email } },
    context: GATEWAY_CONTEXT,
    fetchPolicy: 'no-cache',
  });
  return data?.signUpVerificationCode?.cookies ?? '';
}

export interface SignUpFields {
  email: string;
  code: string;
  password: string;
  /** The CPF's eleven digits. */
  document: string;
  cookies: string;
}

export interface SignUpAnswer {
  token: string;
  authCookie: string;
}

/** Creates the account; token and cookie are "" when the answer lacks them. Failures throw. */
export async function createAccount(fields: SignUpFields): Promise<SignUpAnswer> {
  const { data } = await getGraphqlClient().mutate({
    mutation: SignUpDocument,
    variables: { input: { ...fields, documentType: SignUpDocumentTypeEnum.Cpf } },
    context: GATEWAY_CONTEXT,
    fetchPolicy: 'no-cache',
  });
  return { token: data?.signUp?.token ?? '', authCookie: data?.signUp?.authCookie ?? '' };
}
