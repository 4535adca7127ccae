import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from './defineAction';
import { logOutAction } from './logoutAction';
import { persistSlice, type SlicePersistence } from './persistence';
import { APP_PERSIST_KEY, DEFAULT_SUPPORTED_VERSION } from './storedFirstRun';

export interface AppState {
  isOnBoarded: boolean;
  isBrowseOnboarded: boolean;
  isShopOnboarded: boolean;
  isCardEligibilityNotice?: boolean;
  isUsageOnboarded: boolean;
  isUsageScrollOnboarded: boolean;
  isPaysleHelpScreenDisplayed: boolean;
  isInterestCategorySelectionDisplayed: boolean;
  isTermsUpdated: boolean;
  nTimesLocalAuthInstructionDisplayed: number;
  isEverSetSpendLimit: boolean;
  supportedVersion: string;
  storeReviewTimestamp: string;
  appOpenCount: number;
  isSecureDataMigrationDone: boolean;
  isCameraAvailable: boolean;
  isPushNotificationSetupScreenDisplayed: boolean;
  is3PayInstructionDisplayed: boolean;
  isPayNowInstructionDisplayed: boolean;
  isHowToDescriptionDisplayed: boolean;
  tabBarHeight: number;
  refetchUsageView: boolean;
  ZRTChangeModalShownCount: number;
  shouldShowZRTChangeModal: boolean;
  refetchZrtData: boolean;
  isZRTOnboarded: boolean;
}

function localDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

// The device's local date when the process started, not when the field is reset.
const processStartDate = localDate(new Date());

export const initialState: AppState = {
  isOnBoarded: false,
  isBrowseOnboarded: false,
  isShopOnboarded: false,
  isUsageOnboarded: false,
  isUsageScrollOnboarded: false,
  isPaysleHelpScreenDisplayed: false,
  isInterestCategorySelectionDisplayed: false,
  isTermsUpdated: false,
  nTimesLocalAuthInstructionDisplayed: 0,
  isEverSetSpendLimit: false,
  supportedVersion: DEFAULT_SUPPORTED_VERSION,
  storeReviewTimestamp: processStartDate,
  appOpenCount: 0,
  isSecureDataMigrationDone: false,
  isCameraAvailable: false,
  isPushNotificationSetupScreenDisplayed: false,
  is3PayInstructionDisplayed: false,
  isPayNowInstructionDisplayed: false,
  isHowToDescriptionDisplayed: false,
  tabBarHeight: 0,
  refetchUsageView: false,
  ZRTChangeModalShownCount: 0,
  shouldShowZRTChangeModal: false,
  refetchZrtData: false,
  isZRTOnboarded: false,
};

const P = '@@raridir/app/';
export const SET_IS_ON_BOARDED = `${P}SET_IS_ON_BOARDED`;
export const SET_IS_BROWSE_ONBOARDED = `${P}SET_IS_BROWSE_ONBOARDED`;
export const SET_IS_SHOP_ONBOARDED = `${P}SET_IS_SHOP_ONBOARDED`;
export const SET_IS_CARD_ELIGIBLITY_NOTICE = `${P}SET_IS_CARD_ELIGIBLITY_NOTICE`;
export const SET_IS_USAGE_ONBOARDED = `${P}SET_IS_USAGE_ONBOARDED`;
export const SET_IS_USAGE_SCROLL_ONBOARDED = `${P}SET_IS_USAGE_SCROLL_ONBOARDED`;
export const SET_IS_PAYSLE_HELP_SCREEN_DISPLAYED = `${P}SET_IS_PAYSLE_HELP_SCREEN_DISPLAYED`;
export const SET_IS_INTEREST_CATEGORY_SELECTION_DISPLAYED = `${P}SET_IS_INTEREST_CATEGORY_SELECTION_DISPLAYED`;
export const SET_IS_TERMS_UPDATED = `${P}SET_IS_TERMS_UPDATED`;
export const INCREASE_N_TIMES_LOCAL_AUTH_INSTRUCTION_DISPLAYED =
  '@@raridir/auth/INCREASE_N_TIMES_LOCAL_AUTH_INSTRUCTION_DISPLAYED';
export const SET_IS_EVER_SET_SPEND_LIMIT = `${P}SET_IS_EVER_SET_SPEND_LIMIT`;
export const SET_SUPPORTER_APP_VERSION = `${P}SET_SUPPORTER_APP_VERSION`;
export const SET_STORE_REVIEW_TIMESTAMP = `${P}SET_STORE_REVIEW_TIMESTAMP`;
export const INCREASE_APP_OPEN_COUNT = '@@mykesd/app/INCREASE_APP_OPEN_COUNT';
export const SET_IS_SECURE_DATA_MIGRATION_DONE = `${P}SET_IS_SECURE_DATA_MIGRATION_DONE`;
export const SET_IS_CAMERA_AVAILABLE = `${P}SET_IS_CAMERA_AVAILABLE`;
export const SET_IS_PUSH_NOTIFICATION_SETUP_SCREEN_DISPLAYED = `${P}SET_IS_PUSH_NOTIFICATION_SETUP_SCREEN_DISPLAYED`;
export const SET_IS_3PAY_INSTRUCTION_DISPLAYED = `${P}SET_IS_3PAY_INSTRUCTION_DISPLAYED`;
export const SET_IS_PAY_NOW_INSTRUCTION_DISPLAYED = `${P}SET_IS_PAY_NOW_INSTRUCTION_DISPLAYED`;
export const SET_IS_HOWTO_DESCRIPTION_DISPLAYED = `${P}SET_IS_HOWTO_DESCRIPTION_DISPLAYED`;
export const SET_TAB_BAR_HEIGHT = `${P}SET_TAB_BAR_HEIGHT`;
export const SET_REFETCH_USAGE_VIEW = `${P}SET_REFETCH_USAGE_VIEW`;
export const SET_IS_ZRT_CHANGE_MODAL_SHOWN = `${P}SET_IS_ZRT_CHANGE_MODAL_SHOWN`;
export const SET_REFETCH_ZRT_DATA = `${P}SET_REFETCH_ZRT_DATA`;
export const SET_IS_ZRT_ONBOARDED = `${P}SET_IS_ZRT_ONBOARDED`;

/** What a logout leaves in place: onboarding and instruction flags and the open count. */
export const FIELDS_KEPT_ON_LOG_OUT = [
  'isOnBoarded',
  'isBrowseOnboarded',
  'isShopOnboarded',
  'isUsageOnboarded',
  'isUsageScrollOnboarded',
  'appOpenCount',
  'isPushNotificationSetupScreenDisplayed',
  'is3PayInstructionDisplayed',
  'isPayNowInstructionDisplayed',
  'isHowToDescriptionDisplayed',
  'isCardEligibilityNotice',
  'isZRTOnboarded',
] as const satisfies readonly (keyof AppState)[];

const setter = <T>(type: string) => defineAction(type, (value: T) => ({ value }));
const plain = (type: string) => defineAction(type);

export const setIsOnBoarded = setter<boolean>(SET_IS_ON_BOARDED);
export const setIsBrowseOnboarded = setter<boolean>(SET_IS_BROWSE_ONBOARDED);
export const setIsShopOnboarded = setter<boolean>(SET_IS_SHOP_ONBOARDED);
export const setisCardEligibilityNotice = setter<boolean>(SET_IS_CARD_ELIGIBLITY_NOTICE);
export const setIsUsageOnboarded = setter<boolean>(SET_IS_USAGE_ONBOARDED);
export const setIsUsageScrollOnboarded = setter<boolean>(SET_IS_USAGE_SCROLL_ONBOARDED);
export const setIsPaysleHelpScreenDisplayed = setter<boolean>(SET_IS_PAYSLE_HELP_SCREEN_DISPLAYED);
export const setIsInterestCategorySelectionDisplayed = setter<boolean>(
  SET_IS_INTEREST_CATEGORY_SELECTION_DISPLAYED,
);
export const setIsTermsUpdated = setter<boolean>(SET_IS_TERMS_UPDATED);
export const increaseNTimesLocalAuthInstructionDisplayed = plain(
  INCREASE_N_TIMES_LOCAL_AUTH_INSTRUCTION_DISPLAYED,
);
export const setIsEverSetSpendLimit = plain(SET_IS_EVER_SET_SPEND_LIMIT);
export const setAppSupportedVersion = setter<string>(SET_SUPPORTER_APP_VERSION);
export const setStoreReviewTimestamp = setter<string>(SET_STORE_REVIEW_TIMESTAMP);
export const increaseAppOpenCount = plain(INCREASE_APP_OPEN_COUNT);
export const setIsSecureDataMigrationDone = setter<boolean>(SET_IS_SECURE_DATA_MIGRATION_DONE);
export const setIsCameraAvailable = setter<boolean>(SET_IS_CAMERA_AVAILABLE);
export const setIsPushNotificationSetupScreenDisplayed = setter<boolean>(
  SET_IS_PUSH_NOTIFICATION_SETUP_SCREEN_DISPLAYED,
);
export const setIs3PayInstructionDisplayed = setter<boolean>(SET_IS_3PAY_INSTRUCTION_DISPLAYED);
export const setIsPayNowInstructionDisplayed = setter<boolean>(SET_IS_PAY_NOW_INSTRUCTION_DISPLAYED);
export const setIsHowToDescriptionDisplayed = setter<boolean>(SET_IS_HOWTO_DESCRIPTION_DISPLAYED);
export const setTabBarHeight = setter<number>(SET_TAB_BAR_HEIGHT);
export const setRefetchUsageView = plain(SET_REFETCH_USAGE_VIEW);
export const setIsZrtModalChangeShown = setter<number>(SET_IS_ZRT_CHANGE_MODAL_SHOWN);
export const setRefetchZrtData = plain(SET_REFETCH_ZRT_DATA);
export const setIsZrtOnboarded = plain(SET_IS_ZRT_ONBOARDED);

type NumberField = 'nTimesLocalAuthInstructionDisplayed' | 'appOpenCount';
type SignalField = 'refetchUsageView' | 'refetchZrtData';

const set =
  <K extends keyof AppState>(field: K) =>
  (state: AppState, { value }: { value: AppState[K] }) => {
    state[field] = value;
  };
const increase = (field: NumberField) => (state: AppState) => {
  state[field] += 1;
};
// A refresh signal: screens watch it change, not its value.
const invert = (field: SignalField) => (state: AppState) => {
  state[field] = !state[field];
};
const setTrue = (field: 'isEverSetSpendLimit' | 'isZRTOnboarded') => (state: AppState) => {
  state[field] = true;
};

export const app = createReducer(initialState, (builder) =>
  builder
    .addCase(setIsOnBoarded, set('isOnBoarded'))
    .addCase(setIsBrowseOnboarded, set('isBrowseOnboarded'))
    .addCase(setIsShopOnboarded, set('isShopOnboarded'))
    .addCase(setisCardEligibilityNotice, set('isCardEligibilityNotice'))
    .addCase(setIsUsageOnboarded, set('isUsageOnboarded'))
    .addCase(setIsUsageScrollOnboarded, set('isUsageScrollOnboarded'))
    .addCase(setIsPaysleHelpScreenDisplayed, set('isPaysleHelpScreenDisplayed'))
    .addCase(setIsInterestCategorySelectionDisplayed, set('isInterestCategorySelectionDisplayed'))
    .addCase(setIsTermsUpdated, set('isTermsUpdated'))
    .addCase(increaseNTimesLocalAuthInstructionDisplayed, increase('nTimesLocalAuthInstructionDisplayed'))
    .addCase(setIsEverSetSpendLimit, setTrue('isEverSetSpendLimit'))
    .addCase(setAppSupportedVersion, set('supportedVersion'))
    .addCase(setStoreReviewTimestamp, set('storeReviewTimestamp'))
    .addCase(increaseAppOpenCount, increase('appOpenCount'))
    .addCase(setIsSecureDataMigrationDone, set('isSecureDataMigrationDone'))
    .addCase(setIsCameraAvailable, set('isCameraAvailable'))
    .addCase(setIsPushNotificationSetupScreenDisplayed, set('isPushNotificationSetupScreenDisplayed'))
    .addCase(setIs3PayInstructionDisplayed, set('is3PayInstructionDisplayed'))
    .addCase(setIsPayNowInstructionDisplayed, set('isPayNowInstructionDisplayed'))
    .addCase(setIsHowToDescriptionDisplayed, set('isHowToDescriptionDisplayed'))
    .addCase(setTabBarHeight, set('tabBarHeight'))
    .addCase(setRefetchUsageView, invert('refetchUsageView'))
    .addCase(setIsZrtModalChangeShown, set('ZRTChangeModalShownCount'))
    .addCase(setRefetchZrtData, invert('refetchZrtData'))
    .addCase(setIsZrtOnboarded, setTrue('isZRTOnboarded'))
    .addCase(logOutAction, (state) => {
      const kept = Object.fromEntries(
        FIELDS_KEPT_ON_LOG_OUT.filter((field) => field in state).map((field) => [field, state[field]]),
      );
      return { ...initialState, ...kept };
    }),
);

const without = (stored: Record<string, unknown>, field: string) => {
  const { [field]: _removed, ...rest } = stored;
  return rest;
};

export const appPersistence: SlicePersistence = {
  key: APP_PERSIST_KEY,
  storage: 'plain',
  version: 3,
  migrations: {
    0: (stored) => ({ ...stored, isPushNotificationSetupScreenDisplayed: true }),
    1: (stored) => without(stored, 'subscription'),
    2: (stored) => ({
      ...stored,
      ZRTChangeModalShownCount: 0,
      shouldShowZRTChangeModal: false,
      refetchZrtData: false,
    }),
    3: (stored) => without(stored, 'isAutoDebitSuspended'),
  },
};

export default persistSlice(appPersistence, app);
