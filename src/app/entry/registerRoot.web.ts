import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppIdentity } from './AppIdentity';

/** In the browser there is no native shell to start the app, so it is run into the page. */
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(AppIdentity.name, () => root);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(AppIdentity.name, { rootTag });
}
