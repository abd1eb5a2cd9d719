import { Alert, Platform } from 'react-native';

import { createPortSlot, createRecorder } from './recorder';

/** The system's alert dialog with a title, a message and its OK. */
export interface AlertPort {
  alert(title: string, message?: string): void;
}

/** Phones: React Native's alert; the browser build: the page's own (React Native's is none there). */
export const systemAlerts: AlertPort = {
  alert(title, message) {
    if (Platform.OS === 'web') {
      globalThis.alert?.(message ? `${title}\n\n${message}` : title);
      return;
    }
    Alert.alert(title, message);
  },
};

/** Test stand-in: keeps every alert it is asked to show. */
export function createRecordingAlerts() {
  const recorder = createRecorder();
  return {
    recorder,
    alert(title: string, message?: string) {
      recorder.record('alert', title, ...(message === undefined ? [] : [message]));
    },
  };
}

const slot = createPortSlot<AlertPort>(systemAlerts);
export const alerts = slot.get;
export const installAlerts = slot.install;
