import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppNameRecord } from '../core/manifest';
import App from './App';

/** Registers `App` as the root component, also under the app's registered name on phones. */
export function registerApp(): void {
  registerRootComponent(App);
  if (Platform.OS !== 'web') AppRegistry.registerComponent(AppNameRecord.name, () => App);
}
