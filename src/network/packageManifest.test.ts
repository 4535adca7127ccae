import appManifest from '../../app.json';
import manifest from '../../package.json';
import { packageName, scriptVersion } from './packageManifest';

describe('package manifest values', () => {
  it('are the name and version of package.json', () => {
    expect({ packageName, scriptVersion }).toEqual({
      packageName: manifest.name,
      scriptVersion: manifest.version,
    });
  });

  it("keep app.json's version, which the native builds carry, equal to package.json's", () => {
    expect(appManifest.expo.version).toBe(manifest.version);
  });
});
