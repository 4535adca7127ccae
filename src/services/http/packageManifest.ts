import manifest from '../../../package.json';

// Only these two values of the manifest are read at run time.
export const packageName: string = manifest.name;
export const scriptVersion: string = manifest.version;
