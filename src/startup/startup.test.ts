/*
 * Calls runStartup twice and checks that error reporting is initialised only the first time, with
 * options built from the script version.
 */
import { recordingErrorReporting } from '@/platform/errorReporting/testDouble';
import { scriptVersion } from '@/network/packageManifest';

import { runStartup } from './startup';

describe('runStartup', () => {
  it('sets up error reporting once, named after the script version, without debug output', () => {
    runStartup();
    runStartup();
    expect(recordingErrorReporting.calls.callsOf('init')).toHaveLength(1);
    // The version's dots are escaped in the pattern, since a bare dot would match any character.
    expect(recordingErrorReporting.state.options).toMatchObject({
      environment: 'sandbox',
      release: expect.stringMatching(new RegExp(`@${scriptVersion.replace(/\./g, '\\.')}$`)),
      dist: scriptVersion,
      debug: false,
    });
  });
});
