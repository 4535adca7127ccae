import { AnalyticsService } from './AnalyticsService';

// The route name of the Plus screen that first offered the application, kept as the event's screen.
const KYC_NEVER_APPLIED_SCREEN = 'KYCNeverAppliedScreen';

/** Every button that starts an application reports the same click. */
export function mixpanelTrackClickStartKYCOnboarding(): void {
  AnalyticsService.trackClickAction({ screen: KYC_NEVER_APPLIED_SCREEN, itemName: 'Start eKYC Onboarding' });
}
