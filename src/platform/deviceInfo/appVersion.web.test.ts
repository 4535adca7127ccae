import { getConfig } from '@expo/config';
import path from 'node:path';

import { configuredAppVersion } from './appVersion.web';

it('reads the version the web export writes into its manifest', () => {
  // The app config as Expo resolves it for an export, app.config files and all.
  const { exp } = getConfig(path.resolve(__dirname, '../../..'), { skipSDKVersionRequirement: true });
  expect(configuredAppVersion()).toBe(exp.version);
});
