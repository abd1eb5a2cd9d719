import { createPortSlot, createRecorder } from './recorder';

/** The device-id report of the push service. */
export interface PushIds {
  userId: string;
}

export interface PushPort {
  /** Starts the push service with its application identifier. */
  initialize(appId: string): Promise<void>;
  /** Subscribes to device-id reports; returns the way to unsubscribe. */
  onIds(listener: (ids: PushIds) => void): () => void;
}

/** Stand-in that reports one fixed device id after start. */
export function createLocalPush(deviceId = 'local-push-device-0001') {
  const recorder = createRecorder();
  const listeners = new Set<(ids: PushIds) => void>();
  let started = false;
  const report = () => listeners.forEach((l) => l({ userId: deviceId }));
  const port: PushPort & { recorder: typeof recorder } = {
    recorder,
    async initialize(appId) {
      recorder.record('initialize', appId);
      started = true;
      report();
    },
    onIds(listener) {
      recorder.record('onIds');
      listeners.add(listener);
      if (started) listener({ userId: deviceId });
      return () => listeners.delete(listener);
    },
  };
  return port;
}

export const localPush = createLocalPush();
const slot = createPortSlot<PushPort>(localPush);
export const pushPort = slot.get;
export const installPushPort = slot.install;
