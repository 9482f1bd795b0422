export {
  HttpService,
  REST_TIMEOUT_MS,
  checkoutInstance,
  createRestClient,
  instance,
  instance2,
  instance3,
  instance4,
  instance5,
  instance7,
  postalCode,
} from './HttpService';
export { createRestClientOnDemand, type RestClient, type RestClientDefaults } from './restClient';
export { UnsafePathArgumentError, pathSegment, queryValue } from './pathSegment';
export { describeRestFailure, type RestFailureDescription } from './reportRestFailure';
export * from './orderFormService';
export * from './customerService';
export { checkoutService } from './checkoutService';
export type * from './types';
