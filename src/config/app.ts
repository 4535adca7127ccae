import Constants from 'expo-constants';

/** The version the app was built as; read on each call, as the manifest is loaded at run time. */
export function configuredAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
