// Page-view and click tracking.
import { TrackPageViewDocument, TrackClickV2Document } from '../generated/graphql';
import { createMutationAccessor } from './accessors';

/**
 * Builds the two tracking hooks, both mutations with no registered fetch policy.
 */
export { TrackPageViewDocument, TrackClickV2Document };
export type {
  TrackPageViewMutation,
  TrackPageViewMutationVariables,
  TrackClickV2Mutation,
  TrackClickV2MutationVariables,
} from '../generated/graphql';

export const useTrackPageViewMutation = createMutationAccessor(TrackPageViewDocument);

/**
 * The registered name is `trackClickV2`, version suffix included; a look-up for `trackClick`
 * returns undefined.
 */
export const useTrackClickV2Mutation = createMutationAccessor(TrackClickV2Document);
