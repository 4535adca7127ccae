import appManifest from '../../../app.json';

/**
 * The version the page was built as. A web build's manifest is app.json's, inlined when it is
 * built, so it is read from there: the constants module (and the native-module layer under it)
 * would otherwise weigh on the first screen.
 */
export function configuredAppVersion(): string {
  return appManifest.expo.version;
}
