import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The shopper's profile on the commerce platform's own GraphQL endpoint. These go without a
 * client name, so the client sends them there with the login cookie; the endpoint answers for the
 * shopper of that cookie.
 */

/** The profile as these documents read it; a record of it travels along the sign-up screens. */
export interface StorefrontProfile {
  userId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  document?: string | null;
  birthDate?: string | null;
  homePhone?: string | null;
  gender?: string | null;
  customFields?: { cacheId?: string | null; key: string; value?: string | null }[] | null;
  addresses?: Record<string, unknown>[] | null;
  payments?: { id?: string | null; cardNumber?: string | null }[] | null;
}

export interface ProfileQueryData {
  profile: StorefrontProfile | null;
}

export interface ProfileFieldsInput {
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  email: string | null | undefined;
  document: string | null | undefined;
  birthDate: string | null | undefined;
  homePhone: string | null | undefined;
  gender: string | null | undefined;
}

export interface UpdateProfileVariables {
  fields: ProfileFieldsInput;
  customFields?: { key: string; value?: string | null }[];
}

export const profileQuery: TypedDocumentNode<ProfileQueryData, Record<string, never>> = gql`
  query Profile {
    profile(customFields: "profileImagePath,isNewsletterOptIn,userAcceptedTerms")
      @context(provider: "vtex.store-graphql") {
      userId
      firstName
      lastName
      email
      document
      birthDate
      homePhone
      gender
      customFields {
        cacheId
        key
        value
      }
      addresses {
        id
        postalCode
        city
        state
        country
        street
        number
        complement
        neighborhood
        receiverName
      }
      payments {
        id
        cardNumber
      }
    }
  }
`;

export const profileMutation: TypedDocumentNode<
  { updateProfile: { userId?: string | null } | null },
  UpdateProfileVariables
> = gql`
  mutation UpdateProfile($fields: ProfileInput!, $customFields: [ProfileCustomFieldInput]) {
    updateProfile(fields: $fields, customFields: $customFields)
      @context(provider: "vtex.store-graphql") {
      userId
    }
  }
`;

export const profileMutationPassword: TypedDocumentNode<
  { redefinePassword: unknown },
  { email: string; newPassword: string; currentPassword: string }
> = gql`
  mutation RedefinePassword($email: String!, $newPassword: String!, $currentPassword: String!) {
    redefinePassword(email: $email, newPassword: $newPassword, currentPassword: $currentPassword)
  }
`;

/** The seven members `UpdateProfile` sends: six copied from a profile, one replaced. */
export function profileFieldsFrom(
  profile: StorefrontProfile,
  change: Partial<ProfileFieldsInput>,
): ProfileFieldsInput {
  return {
    firstName: profile.firstName,
    lastName: profile.lastName,
    email: profile.email,
    document: profile.document,
    birthDate: profile.birthDate,
    homePhone: profile.homePhone,
    gender: profile.gender,
    ...change,
  };
}
