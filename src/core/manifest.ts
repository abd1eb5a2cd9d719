import { Platform } from 'react-native';

export const AppNameRecord = { name: 'Harvelo', displayName: 'Harvelo' } as const;

export const AppManifest = {
  appVersion: {
    android: { version: '2.4.0', number: '61' },
    iOs: { version: '2.8.0', number: '39' },
  },
} as const;

/** The manifest entry of the running platform: android on Android, iOs anywhere else. */
export function platformVersion(os: string = Platform.OS): { version: string; number: string } {
  return os === 'android' ? AppManifest.appVersion.android : AppManifest.appVersion.iOs;
}
