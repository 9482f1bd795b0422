// The Velto club: its price rule, questions and landing page.
import {
  VeltoConfigDocument,
  VeltoFaqDocument,
  LandingPageVeltoDocument,
} from '../generated/graphql';
import { createQueryAccessors } from './accessors';

/**
 * Builds query accessors for the club's configuration, questions and landing page, three reads
 * whose registry entries choose their policies in different ways.
 */
export { VeltoConfigDocument, VeltoFaqDocument, LandingPageVeltoDocument };
export type {
  VeltoConfigQuery,
  VeltoConfigQueryVariables,
  VeltoFaqQuery,
  VeltoFaqQueryVariables,
  LandingPageVeltoQuery,
  LandingPageVeltoQueryVariables,
} from '../generated/graphql';

/**
 * Fixed as no-cache in the registry, so each request for the configuration goes to the gateway and
 * its answer stays out of Apollo's cache.
 */
const veltoConfigQuery = createQueryAccessors(VeltoConfigDocument);
export const useVeltoConfigQuery = veltoConfigQuery.useQuery;
export const useVeltoConfigLazyQuery = veltoConfigQuery.useLazyQuery;
export const refetchVeltoConfigQuery = veltoConfigQuery.refetch;

/**
 * The policy key is spelled `veltoFAQ` while the operation is `veltoFaq`; the two are matched
 * separately, so neither spelling can stand in for the other.
 */
const veltoFaqQuery = createQueryAccessors(VeltoFaqDocument);
export const useVeltoFaqQuery = veltoFaqQuery.useQuery;
export const useVeltoFaqLazyQuery = veltoFaqQuery.useLazyQuery;
export const refetchVeltoFaqQuery = veltoFaqQuery.refetch;

const landingPageVeltoQuery = createQueryAccessors(LandingPageVeltoDocument);
export const useLandingPageVeltoQuery = landingPageVeltoQuery.useQuery;
export const useLandingPageVeltoLazyQuery = landingPageVeltoQuery.useLazyQuery;
export const refetchLandingPageVeltoQuery = landingPageVeltoQuery.refetch;
