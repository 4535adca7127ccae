/*
 * Puts the shared test doubles back to their starting state in one call. They are module-level
 * objects, so what one test stores, scripts or records would otherwise carry over to the next test
 * in the same file.
 */
import { resetAlerts } from './alert/testDouble';
import { recordingAnalytics } from './analytics/testDouble';
import { recordingAttribution } from './attribution/testDouble';
import { resetBrowser } from './browser/testDouble';
import { resetCaptcha } from './captcha/testDouble';
import { resetClipboard } from './clipboard/testDouble';
import { resetDeviceValues } from './deviceInfo/testDouble';
import { recordingDynamicLinks } from './dynamicLinks/testDouble';
import { recordingErrorReporting } from './errorReporting/testDouble';
import { resetLinking } from './linking/testDouble';
import { resetLocalAuth } from './localAuth/testDouble';
import { resetNativeModules } from './nativeModules/testDouble';
import { resetNetwork } from './network/testDouble';
import { resetNotificationPermission } from './notificationPermission/testDouble';
import { recordingPush } from './push/testDouble';
import { rawSecureStore } from './secureStorage/testDouble';
import { plainStorage } from './storage/testDouble';
import { trackingCalls } from './tracking/testDouble';
import { resetStoreReview } from './storeReview/testDouble';
import { resetUpdates } from './updates/testDouble';
import { resetWebView } from './webview/testDouble';

/** Used by the jest setup only: every test starts from a fresh device. */
export function resetTestDoubles(): void {
  // Both stores are emptied directly, the secure one through its raw store because the sanitising
  // wrapper has no clear method.
  plainStorage.clear();
  rawSecureStore.clear();
  resetDeviceValues();
  resetLocalAuth();
  resetNativeModules();
  // Tracking gives fixed answers, so emptying its log is the whole reset.
  trackingCalls.clear();
  resetNetwork();
  resetLinking();
  // This also drops registered handlers, so a test must register its own before firing push
  // events.
  recordingPush.reset();
  recordingAttribution.reset();
  recordingDynamicLinks.reset();
  recordingAnalytics.reset();
  recordingErrorReporting.reset();
  resetUpdates();
  resetBrowser();
  resetCaptcha();
  resetClipboard();
  resetAlerts();
  resetNotificationPermission();
  resetWebView();
  resetStoreReview();
}
