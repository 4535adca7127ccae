import { deviceInfo } from '@/platform/deviceInfo';

import { scriptVersion } from '@/network/packageManifest';

/** The installed app's version and build, then the script version in full-width parentheses. */
export function getServiceVersion(): string {
  const build = deviceInfo.getBuildNumber();
  const readable = build ? `${deviceInfo.getVersion()}.${build}` : deviceInfo.getVersion();
  return `${readable}（${scriptVersion}）`;
}
