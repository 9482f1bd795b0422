import { isWeb } from '@/platform/device';

// The devtools hook reads navigator.userAgent, which only a browser has.
export const devtoolsOptions = { enabled: __DEV__ && isWeb() };
