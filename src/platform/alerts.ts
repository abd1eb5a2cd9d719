import { Alert, Platform } from 'react-native';

import { createPortSlot, createRecorder } from './recorder';

/** The system's alert dialog with a title and a message. */
export interface AlertPort {
  show(title: string, message?: string): void;
}

/** Records each alert; shows it through the system dialog where there is one. */
export function createLocalAlerts(system: boolean) {
  const recorder = createRecorder();
  const port: AlertPort & { recorder: typeof recorder } = {
    recorder,
    show(title, message) {
      recorder.record('show', title, message);
      if (system) Alert.alert(title, message);
    },
  };
  return port;
}

export const localAlerts = createLocalAlerts(Platform.OS !== 'web');
const slot = createPortSlot<AlertPort>(localAlerts);
export const alerts = slot.get;
export const installAlerts = slot.install;
