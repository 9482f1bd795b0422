import { settings } from '@/core/settings';
import { createRemoteConfig } from '@/platform/remoteConfig/createRemoteConfig';

/** The platform's remote-configuration instance; the root hands it to the store at start-up. */
export const appRemoteConfig = createRemoteConfig({ url: settings.REMOTE_CONFIG_URL });
