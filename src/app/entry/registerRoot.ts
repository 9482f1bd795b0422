import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppIdentity } from './AppIdentity';

export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(AppIdentity.name, () => root);
}
