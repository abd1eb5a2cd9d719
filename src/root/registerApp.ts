import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppNameRecord } from '../core/manifest';
import { installBackHandler } from '../platform/browserBack';
import App from './App';
import { installChunkLoading } from './chunkLoading';

/**
 * Registers `App` as the root component, also under the app's registered name on phones; in
 * the browser, the back button's listeners and the loader of lazily loaded chunks that share
 * code are set up first.
 */
export function registerApp(): void {
  installChunkLoading();
  installBackHandler();
  registerRootComponent(App);
  if (Platform.OS !== 'web') AppRegistry.registerComponent(AppNameRecord.name, () => App);
}
