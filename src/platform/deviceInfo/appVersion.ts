import Constants from 'expo-constants';

export function configuredAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
