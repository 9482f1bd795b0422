/*
 * Sends the profile area's GraphQL operations and reduces each answer to what its caller needs.
 * The newsletter and account removal calls give a boolean, the password change gives new
 * credentials, and loading or updating the profile throws when the answer holds no profile. A
 * rejected request passes through to the caller in every case. All but the newsletter call carry
 * the gateway context.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { getGraphqlClient } from '@/data/graphql/client/clients';
import { GATEWAY_CONTEXT } from '@/data/graphql/operations/operationRegistry';
import {
  ProfileDocument,
  ProfileUpdateDocument,
  RedefinePasswordDocument,
  RemoveUserMutationDocument,
} from '@/data/graphql/operations/account';
import type { ProfileOutput } from '@/data/graphql/records/profile';

import type { CustomFieldInput, ProfilePayloadFields } from './profileFormValues';

interface SubscribeNewsletterData {
  subscribeNewsletter: boolean | null;
}
interface SubscribeNewsletterVariables {
  email: string;
  isNewsletterOptIn: boolean;
  fields?: Record<string, unknown>;
}

// Sent without a client name: the commerce platform's own GraphQL endpoint keeps the list.
export const SubscribeNewsletterDocument: TypedDocumentNode<
  SubscribeNewsletterData,
  SubscribeNewsletterVariables
> = gql`
  mutation SubscribeNewsletter(
    $email: String!
    $isNewsletterOptIn: Boolean!
    $fields: NewsletterFieldsInput
  ) {
    subscribeNewsletter(email: $email, isNewsletterOptIn: $isNewsletterOptIn, fields: $fields)
  }
`;

/** True when the platform took the change of subscription. */
export async function subscribeNewsletter(email: string, optIn: boolean): Promise<boolean> {
  const { data } = await getGraphqlClient().mutate({
    mutation: SubscribeNewsletterDocument,
    variables: { email, isNewsletterOptIn: optIn },
  });
  // A null or missing answer counts as a refusal, so the caller sees false and not an exception.
  return data?.subscribeNewsletter === true;
}

/** True when the gateway deleted the account. */
export async function removeAccount(customerId: string | undefined): Promise<boolean> {
  const { data } = await getGraphqlClient().mutate({
    mutation: RemoveUserMutationDocument,
    variables: { customerId: customerId ?? '' },
    context: GATEWAY_CONTEXT,
  });
  return data?.removeCustomer === true;
}

/**
 * Either value can be null or undefined, since the server's answer is passed on unchecked; test
 * both before replacing the current login.
 */
export interface NewLogin {
  token: string | null | undefined;
  authCookie: string | null | undefined;
}

export async function redefinePassword(
  currentPassword: string,
  newPassword: string,
): Promise<NewLogin> {
  // The no-cache policy keeps the returned credentials out of Apollo's cache.
  const { data } = await getGraphqlClient().mutate({
    mutation: RedefinePasswordDocument,
    variables: { input: { currentPassword, newPassword } },
    context: GATEWAY_CONTEXT,
    fetchPolicy: 'no-cache',
  });
  return { token: data?.redefinePassword?.token, authCookie: data?.redefinePassword?.authCookie };
}

/** The customer's profile as the gateway has it now; fails when it gives none. */
export async function loadProfile(): Promise<ProfileOutput> {
  // The network-only policy skips any cached profile, so a form filled from this starts from the
  // server's current values.
  const { data } = await getGraphqlClient().query({
    query: ProfileDocument,
    context: GATEWAY_CONTEXT,
    fetchPolicy: 'network-only',
  });
  if (!data?.profile) throw new Error('No profile [loadProfile]');
  return data.profile;
}

/**
 * The fields must already be in the gateway's form, as generatePayloadToUploadUserData builds
 * them: a birth date of 05/03/1990 arrives here as 1990-03-05. The custom fields travel as a
 * nested list in the same input.
 */
export async function updateProfile(
  fields: ProfilePayloadFields,
  customFields: CustomFieldInput[],
): Promise<void> {
  // With no-cache the answer does not refresh the cached profile, and nothing is returned either,
  // so a caller that needs the saved values has to load them again.
  const { data } = await getGraphqlClient().mutate({
    mutation: ProfileUpdateDocument,
    variables: { input: { ...fields, customFields } },
    context: GATEWAY_CONTEXT,
    fetchPolicy: 'no-cache',
  });
  if (!data?.profile) throw new Error('Profile not updated [profileUpdate]');
}
