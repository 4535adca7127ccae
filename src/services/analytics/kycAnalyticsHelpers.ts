/*
 * Fixes the vocabulary of the application flow: each exported helper ties a screen name, an action
 * and an item text to one call of the analytics service. Four small local functions do the
 * sending, for clicks, named actions, timed views and the end of such views. A timed view and its
 * end find each other through the screen name, so both halves of a pair must use the same one. The
 * strings are the reporting contract; changing one, even by a space, sends a different event or
 * item.
 */
import { AnalyticsService } from './AnalyticsService';

/** The application forms and the customer-information edit form. */
export const kycFormScreenName = 'Kesto+ Form';
/** The stage views and stage clicks of the multi-stage form. */
export const MSKF = 'Kesto + Form';
/** The multi-stage form's cancel dialog. */
export const KYC_CAN = 'Cancel eKYC Application';

/**
 * Serves both as a screen name and as a prefix inside some item names, so a change here alters
 * both.
 */
const ONBOARDING = 'KYCOnboarding';
const PICK_DOCUMENT = 'PickDocument';
const SELECTING_DOCUMENT = 'eKYC Onboarding - Selecting Document';
/**
 * Answers go out as words, so a refusal is an explicit 'No'.
 */
const yesNo = (value: boolean) => (value ? 'Yes' : 'No');

const click = (screen: string, itemName: string, props?: Record<string, unknown>) =>
  AnalyticsService.trackClickAction({ screen, itemName, props });
/**
 * Takes the action name from the caller. With 'Click' it produces the same kind of event as click
 * does.
 */
const action = (screen: string, name: string, itemName: string, props?: Record<string, unknown>) =>
  AnalyticsService.trackAction({ screen, action: name, itemName, props });
/**
 * Sends the view and starts a timer named after the screen. Views that share a screen share that
 * timer name too; their props alone tell them apart.
 */
const timedView = (screen: string, props: Record<string, unknown>) =>
  AnalyticsService.trackPageView({ screen, props, trackDuration: true });
/**
 * Needs the screen given to timedView. The props are not part of the match, but they are what the
 * duration event carries.
 */
const endView = (screen: string, props: Record<string, unknown>) =>
  AnalyticsService.stopTrackScreen({ screen, props });

// Identity-verification onboarding, document choice and camera.
export const mixpanelTrackKYCOnboardingVariant = (variant: string) =>
  AnalyticsService.trackPageView({ screen: ONBOARDING, props: { Variant: variant } });
/** Every button that starts an application reports the same click. */
export const mixpanelTrackClickStartKYCOnboarding = () =>
  click('KYCNeverAppliedScreen', 'Start eKYC Onboarding');
/**
 * The slide text is the same in the stop helper below, so a view and its duration can be related.
 * Slide 2 is sent as 'eKYC Onboarding Slide - 2'.
 */
export const mixpanelTrackStartViewKYCOnboardingSlide = (slide: string | number) =>
  timedView(ONBOARDING, { slide: `eKYC Onboarding Slide - ${slide}` });
export const mixpanelTrackStopViewKYCOnboardingSlide = (slide: string | number) =>
  endView(ONBOARDING, { slide: `eKYC Onboarding Slide - ${slide}` });
/**
 * The step is inserted unchanged, case included: 'popup closed' gives the item 'KYCOnboarding -
 * popup closed'.
 */
export const trackClickProceedKYC = (step: string) => click(ONBOARDING, `${ONBOARDING} - ${step}`);
/**
 * The action name becomes part of the event name: 'KYCOnboarding - Field Edit' by default,
 * 'KYCOnboarding - Click' when 'Click' is passed. The item, such as 'ID Type DL', is the same in
 * both cases.
 */
export const mixpanelTrackSelectIDDocumentType = (documentType: 'DL' | 'MNC', actionName = 'Field Edit') =>
  action(ONBOARDING, actionName, `ID Type ${documentType}`);
export const mixpanelTrackStartViewDocumentPickingScreen = () =>
  timedView(PICK_DOCUMENT, { slide: SELECTING_DOCUMENT });
export const mixpanelTrackStopViewDocumentPickingScreen = () =>
  endView(PICK_DOCUMENT, { slide: SELECTING_DOCUMENT });
export const mixpanelTrackClickKestoTermsAndConditionsLink = () => click(ONBOARDING, 'Kesto T&C Link');
export const mixpanelTrackClickLiquidTermsAndConditionsLink = () => click(ONBOARDING, 'Liquid T&C Link');
/**
 * Meant for both directions of the choice: false sends the same event with 'Is Accepted' set to
 * 'No'.
 */
export const mixpanelTrackAcceptTermsAndCondition = (accepted: boolean) =>
  action(ONBOARDING, 'Field Edit', 'Kesto And Liquid T&C', { 'Is Accepted': yesNo(accepted) });
export const mixpanelTrackClickHasNoDocument = () => click(ONBOARDING, 'eKYC Onboarding - No Document');
export const mixpanelTrackClickShallDoLater = () => click(ONBOARDING, 'eKYC Onboarding - Shall Do Later');
export const mixpanelTrackClickStartKYCProcess = () => click(ONBOARDING, 'Next');
export const mixpanelTrackClickGoHome = () => click('NoDocumentError', 'Go Back To Home Screen');
/**
 * Whatever the outcome, the event is a click on the onboarding screen; the outcome shows in the
 * item text alone.
 */
export const trackAction_MSKO_Camera = (outcome: string) =>
  action(ONBOARDING, 'Click', `${ONBOARDING} - Camera - ${outcome}`);
export const mixpanelTrackRejectCameraPermission = () =>
  click('Camera Permission', 'Camera Permission - Reject');

// Identity-verification SDK steps and errors.
export const mixpanelTrackStartInitializingLiquidSDK = () =>
  timedView(ONBOARDING, { item: 'Start Initialize Liquid SDK' });
/**
 * Closes the view opened by mixpanelTrackStartInitializingLiquidSDK, then sends a second duration
 * under a name of its own. Neither event carries 'Time MS', and the first uses the lower-case key
 * item, as the start does.
 */
export const mixpanelTrackFinishInitializingLiquidSDK = () => {
  endView(ONBOARDING, { item: 'Finish Initialize Liquid SDK' });
  AnalyticsService.stopTrackDuration({ eventName: 'Liquid SDK Initialization Time' });
};
/**
 * 'Page View' is passed as an ordinary action here, so the event has an Item and starts no timer.
 * The two helpers below work the same way.
 */
export const mixpanelTrackStartIdDocumentVerification = () =>
  action('IdDocumentVerification', 'Page View', 'Liquid SDK Scanning Start');
export const mixpanelTrackStartFaceVertification = () =>
  action('FaceVerification', 'Page View', 'Liquid SDK Selfie Start');
export const mixpanelTrackCompleteVerifications = () =>
  action('FaceVerification', 'Page View', 'Liquid SDK End');
/**
 * Sent as a click with a lower-case error prop, not through trackError, so the text keeps its
 * case.
 */
export const mixpanelTrackClickSDKError = (error: string) =>
  click('LiquidErrorMessage', 'Liquid Error', { error });
export const mixpanelTrackReturnToKYCFormAfterDropOff = () =>
  click('Continue Kesto+ Form', 'KYC Retry After Drop Off');

// Application forms.
const PEPS_WARNING = { itemName: 'PEPs Warning' };
/**
 * Called for a refusal as well; the prop holds the answer.
 */
export const mixpanelTrackAcceptParentalConsensus = (accepted: boolean) =>
  action(kycFormScreenName, 'Field Edit', 'Parental Consensus', { 'Is Accepted': yesNo(accepted) });
export const mixpanelTrackSelectIsPEPs = (isPEP: boolean) =>
  action(kycFormScreenName, 'Field Edit', 'PEPs', { 'Is PEPs': yesNo(isPEP) });
export const mixpanelTrackClickWhatIsPEPs = () => click(kycFormScreenName, 'What Is PEPs');
/**
 * Start and stop share one props object. The timer is named after the form's screen, so another
 * timed view on that screen would use the same name.
 */
export const mixpanelTrackStartViewPEPsWarning = () => timedView(kycFormScreenName, PEPS_WARNING);
export const mixpanelTrackStopViewPEPsWarning = () => endView(kycFormScreenName, PEPS_WARNING);
export const mixpanelTrackClickPEPsWarning = (choice: 'Continue' | 'Cancel') =>
  click(kycFormScreenName, `PEPs Warning - ${choice}`);
export const mixpanelTrackCompleteKYCForm = () => click(kycFormScreenName, 'Submit');
export const mixpanelTrackCompleteKYCProcess = () => click('KYCFormCompleteScreen', 'KYC Complete');
/**
 * These values go out literally, so renaming a stage here also renames it in the reports.
 */
export type MultiStageName = 'personal' | 'address' | 'additional' | 'pep' | 'confirmation';
/**
 * The stage travels as the prop itemName, whereas the click helper below sends it as Item.
 */
export const startTrackView_MSKF = (stage: MultiStageName) => timedView(MSKF, { itemName: stage });
export const trackAction_MSKF = (stage: MultiStageName) => action(MSKF, 'Click', stage);
/**
 * A plain view without a timer, so there is no stop call to pair with it.
 */
export const mixpanelTrackViewCancelEKYC = () =>
  AnalyticsService.trackPageView({ screen: KYC_CAN, props: { itemName: KYC_CAN } });
export const mixpanelTrackClickCancelEKYC = (choice: 'Cancel' | 'Application') =>
  action(KYC_CAN, 'Click', choice);
