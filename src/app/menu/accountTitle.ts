import type { ProfileOutput } from '@/data/graphql/records/profile';

/** The account entry's title: a greeting for a signed-in shopper, the sign-in offer otherwise. */
export function accountTitle(profile: Pick<ProfileOutput, 'email' | 'firstName'> | undefined) {
  if (!profile?.email) return 'Acessar Conta';
  return `Olá, ${profile.firstName || profile.email}`;
}
