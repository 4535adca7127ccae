import appManifest from '../../app.json';

// The two values of package.json the app sends. Importing package.json would put all of it in the
// bundle; app.json is there anyway, and packageManifest.test.ts keeps both equal to package.json.
export const packageName = 'kesto-app';
export const scriptVersion: string = appManifest.expo.version;
