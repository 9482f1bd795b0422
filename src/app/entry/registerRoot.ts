/*
 * Registers the root under the app's name, by which the native shell runs it.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppIdentity } from './AppIdentity';

export async function registerRoot(root: ComponentType): Promise<void> {
  AppRegistry.registerComponent(AppIdentity.name, () => root);
}
