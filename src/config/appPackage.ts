import appManifest from '../../app.json';

/** The app's bundle identifier on iOS and package name on Android. */
export const APP_PACKAGE = {
  ios: appManifest.expo.ios.bundleIdentifier,
  android: appManifest.expo.android.package,
} as const;
