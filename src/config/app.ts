import Constants from 'expo-constants';

import appManifest from '../../app.json';

/** The version the app was built as; read on each call, as the manifest is loaded at run time. */
export function configuredAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

/** The app's bundle identifier on iOS and package name on Android. */
export const APP_PACKAGE = {
  ios: appManifest.expo.ios.bundleIdentifier,
  android: appManifest.expo.android.package,
} as const;
