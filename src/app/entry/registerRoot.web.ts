import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { rewriteWebEntryAddress } from '@/app/deep-links/webEntryAddress';

import { AppIdentity } from './AppIdentity';

/** In the browser there is no native shell to start the app, so it is run into the page. */
export async function registerRoot(root: ComponentType): Promise<void> {
  AppRegistry.registerComponent(AppIdentity.name, () => root);
  await rewriteWebEntryAddress(window.location, window.history);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(AppIdentity.name, { rootTag });
}
