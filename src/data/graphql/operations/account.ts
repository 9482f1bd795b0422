// Sign-in, token refresh, sign-up, password recovery and change, the profile, account deletion.
import {
  SignInDocument,
  RefreshTokenDocument,
  ProfileDocument,
  ProfileUpdateDocument,
  SignUpVerificationCodeDocument,
  SignUpDocument,
  RecoverPasswordVerificationCodeDocument,
  RecoverPasswordResetDocument,
  RedefinePasswordDocument,
  RemoveUserMutationDocument,
} from '../generated/graphql';
import { createMutationAccessor, createQueryAccessors } from './accessors';

/**
 * Pairs each account document with the hooks that send it: the profile is read through a set of
 * query accessors, and the other nine documents go through mutation accessors. These are built
 * once, when the module loads. Documents and types pass straight through, so a caller can take an
 * operation, its types and its hook from one import.
 */
export {
  SignInDocument,
  RefreshTokenDocument,
  ProfileDocument,
  ProfileUpdateDocument,
  SignUpVerificationCodeDocument,
  SignUpDocument,
  RecoverPasswordVerificationCodeDocument,
  RecoverPasswordResetDocument,
  RedefinePasswordDocument,
  RemoveUserMutationDocument,
};
export type {
  SignInMutation,
  SignInMutationVariables,
  RefreshTokenMutation,
  RefreshTokenMutationVariables,
  ProfileQuery,
  ProfileQueryVariables,
  ProfileUpdateMutation,
  ProfileUpdateMutationVariables,
  SignUpVerificationCodeMutation,
  SignUpVerificationCodeMutationVariables,
  SignUpMutation,
  SignUpMutationVariables,
  RecoverPasswordVerificationCodeMutation,
  RecoverPasswordVerificationCodeMutationVariables,
  RecoverPasswordResetMutation,
  RecoverPasswordResetMutationVariables,
  RedefinePasswordMutation,
  RedefinePasswordMutationVariables,
  RemoveUserMutationMutation,
  RemoveUserMutationMutationVariables,
} from '../generated/graphql';

export const useSignInMutation = createMutationAccessor(SignInDocument);

export const useRefreshTokenMutation = createMutationAccessor(RefreshTokenDocument);

/**
 * The registry holds two policies for `profile`. The screen accessors start from
 * `screenFetchPolicy`, cache-and-network; the network-only `fetchPolicy` is for the other senders,
 * so the two are changed separately.
 */
const profileQuery = createQueryAccessors(ProfileDocument);
/**
 * Taken off the object as a plain function and later called without `this`, so an accessor that
 * relied on `this` would break here.
 */
export const useProfileQuery = profileQuery.useQuery;
export const useProfileLazyQuery = profileQuery.useLazyQuery;
export const refetchProfileQuery = profileQuery.refetch;

/**
 * Registered as no-cache, under which Apollo keeps the mutation's result out of its cache: a
 * cached profile holds its old fields until the profile is fetched again.
 */
export const useProfileUpdateMutation = createMutationAccessor(ProfileUpdateDocument);

export const useSignUpVerificationCodeMutation = createMutationAccessor(
  SignUpVerificationCodeDocument,
);

export const useSignUpMutation = createMutationAccessor(SignUpDocument);

export const useRecoverPasswordVerificationCodeMutation = createMutationAccessor(
  RecoverPasswordVerificationCodeDocument,
);

export const useRecoverPasswordResetMutation = createMutationAccessor(RecoverPasswordResetDocument);

export const useRedefinePasswordMutation = createMutationAccessor(RedefinePasswordDocument);

/**
 * The operation is itself named `removeUserMutation`, hence the doubled ending. Its registry entry
 * has no fetch policy, while the other account mutations are no-cache.
 */
export const useRemoveUserMutationMutation = createMutationAccessor(RemoveUserMutationDocument);
