import { Platform } from 'react-native';

// The devtools hook reads navigator.userAgent, which only a browser has.
export const devtoolsOptions = { enabled: __DEV__ && Platform.OS === 'web' };
