import {
  createOtaUpdateService,
  type OtaUpdateService,
  type OtaUpdateServiceOptions,
} from './createOtaUpdateService';

/**
 * The over-the-air service of this build. The browser and the tests use the configuration
 * service's offers (see `createOtaUpdateService`); the phone uses the updates SDK instead.
 */
export function createPlatformOtaUpdateService(options: OtaUpdateServiceOptions): OtaUpdateService {
  return createOtaUpdateService(options);
}
