/*
 * Runs the app's one-time setup, from error reporting through analytics, attribution and push to
 * the text defaults. A module flag turns later calls into no-ops. Error reporting goes first, so
 * that the reporter is already set up when the later steps run.
 */
import { Text, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { Config } from '@/config';
import { APP_PACKAGE } from '@/config/appPackage';
import { ERROR_REPORTING_DSN } from '@/config/clientKeys';
import { errorReportingPlatform } from '@/platform/errorReporting';
import { isAndroid, isIOS } from '@/platform/os';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionService } from '@/services/attribution';
import { scriptVersion } from '@/network/packageManifest';
import { PushService } from '@/services/push/PushService';

import { beforeSend } from './errorReportFilter';
import { resetLaunchURLHandOff } from './pushLaunchURL';

type TextWithDefaults = typeof Text & { defaultProps?: Record<string, unknown> };

/** No font scaling, and the platform's Japanese font. */
export function applyGlobalTextDefaults(): void {
  const fontFamily = isIOS() ? 'Hiragino Sans' : isAndroid() ? 'Roboto' : undefined;
  const text = Text as TextWithDefaults;
  const style = fontFamily ? { fontFamily } : undefined;
  // Other defaults already set on Text are kept, but a default style is replaced whole, not
  // merged, when a font is chosen.
  text.defaultProps = { ...text.defaultProps, allowFontScaling: false, ...(style ? { style } : {}) };
}

function packageName(): string {
  return isIOS() ? APP_PACKAGE.ios : APP_PACKAGE.android;
}

function setUpErrorReporting(): void {
  errorReportingPlatform.init({
    dsn: isIOS() ? ERROR_REPORTING_DSN.ios : ERROR_REPORTING_DSN.android,
    environment: Config.TARGET_ENV,
    // The same version the App-Version header carries.
    release: `${packageName()}@${scriptVersion}`,
    dist: scriptVersion,
    debug: Config.TARGET_ENV === 'staging',
    // Wrapped so that only the event is passed on: a second argument from the reporter would
    // otherwise take the place of the default settings.
    beforeSend: (event) => beforeSend(event),
  });
}

let started = false;

/** Everything that must be set up before the first render, in this order, once per process. */
export function runStartup(): void {
  if (started) return;
  // Set before the steps run, so a call made during them, or after one has thrown, does not start
  // the setup again.
  started = true;
  setUpErrorReporting();
  if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  AnalyticsService.registerDefaultSuperProps();
  AttributionService.initialize();
  void AttributionService.uninstallMeasurement();
  PushService.initialize();
  // Puts the hand-off in its not-ready state, so links opened from here on wait for
  // markReadyForLaunchURL.
  resetLaunchURLHandOff();
  // Screens render as plain views, without the platform's native screen containers.
  enableScreens(false);
  applyGlobalTextDefaults();
}
