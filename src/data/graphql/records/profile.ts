// The signed-in customer, as the profile fragment selects it.
import type { ProfileFragmentFragment } from '../generated/graphql';

export { ProfileFragmentFragmentDoc } from '../generated/graphql';

export type ProfileOutput = ProfileFragmentFragment;
export type ProfileAddress = ProfileOutput['addresses'][number];
export type ProfileCustomField = ProfileOutput['customFields'][number];
