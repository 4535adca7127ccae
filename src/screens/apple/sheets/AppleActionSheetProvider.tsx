/*
 * Keeps track of which Apple purchase outcome sheets are up and carries out what their buttons do.
 * Descendants take the flags and setters from `useActionSheet`; a setter changes one flag, and the
 * matching `OutcomeSheet` draws it from its `SHEETS` entry. A pressed button or a finished closing
 * hands a step list to `run`, which goes through it in order with the newest properties from
 * `latest`. The `cancelling` ref links two such runs: set by the cancel button, it holds back
 * 'pop' until the closing has been handled.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, {
  createContext,
  type ComponentProps,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { routeNames } from '@/routes/routeNames';
import { NavigationService } from '@/routes/NavigationService';
import { afterInteractions } from '@/routes/afterInteractions';
import { ActionSheet, ColorPalette } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionService } from '@/services/attribution/AttributionService';

import { emitSuccessScreenClosed, isAbsoluteHttpsUrl, openHttpsUrl } from '@/hooks/successScreenClosed';

import {
  SHEET_FLAGS,
  SHEET_SCREEN,
  SHEETS,
  setterOf,
  type SheetButton,
  type SheetFlag,
  type SheetSetter,
  type SheetEntry,
  type SheetStep,
} from './sheetTable';
import { useAppleSheetPageViews } from './useAppleSheetPageViews';

export type AppleSheetFlags = Record<SheetFlag, boolean> &
  Record<SheetSetter, (show: boolean) => void> & {
    setFailureUrl: (url: string | null | undefined) => void;
  };

// Outside every provider there is nothing to set: callers live below one.
const SheetContext = createContext<AppleSheetFlags>({} as AppleSheetFlags);

/**
 * Without a provider above, the value is the empty default object, so calling a setter from it
 * throws.
 */
export function useActionSheet(): AppleSheetFlags {
  return useContext(SheetContext);
}

export interface AppleActionSheetProviderProps {
  cancelTransaction?: () => void;
  failureUrl?: string | null;
  /**
   * Followed through every render by way of `latest`, unlike `failureUrl`, which is read only at
   * the mount.
   */
  pendingUrl?: string | null;
  children?: React.ReactNode;
}

const allOff = (): Record<SheetFlag, boolean> =>
  Object.fromEntries(SHEET_FLAGS.map((flag) => [flag, false])) as Record<SheetFlag, boolean>;

/** The Apple purchase outcome sheets over `children`, each raised by its setter. */
export function AppleActionSheetProvider({
  cancelTransaction,
  failureUrl,
  pendingUrl,
  children,
}: AppleActionSheetProviderProps): React.JSX.Element {
  const navigation = useNavigation();
  const [flags, setFlags] = useState(allOff);
  // Taken from the property once: a purchase's address arriving later comes through setFailureUrl.
  const [heldUrl, setHeldUrl] = useState(() => failureUrl ?? null);
  // Only an absolute https address is one to send the user back to.
  const storeUrl = isAbsoluteHttpsUrl(heldUrl) ? heldUrl : null;

  // The updater form starts from the newest flags, so several sheets raised in one tick do not
  // overwrite each other.
  const setFlag = useCallback(
    (flag: SheetFlag, show: boolean) => setFlags((current) => ({ ...current, [flag]: show })),
    [],
  );

  // Built once, as `setFlag` never changes: a setter keeps its identity and may stand in a
  // caller's dependency list.
  const setters = useMemo(() => {
    const entries = SHEET_FLAGS.map((flag) => [setterOf(flag), (show: boolean) => setFlag(flag, show)]);
    return Object.fromEntries(entries) as Record<SheetSetter, (show: boolean) => void>;
  }, [setFlag]);

  // Any flag change gives a new value and renders every consumer again. `setFailureUrl` is also
  // new each time, though an older one still works.
  const value = useMemo<AppleSheetFlags>(
    () => ({ ...flags, ...setters, setFailureUrl: (url) => setHeldUrl(url ?? null) }),
    [flags, setters],
  );

  useAppleSheetPageViews(flags);

  // The steps read the newest properties, whichever render drew the pressed button.
  const latest = useRef({ navigation, storeUrl, cancelTransaction, pendingUrl });
  // Runs after every commit and before the browser or device gets to a press, so a handler does
  // not meet outdated properties.
  useLayoutEffect(() => {
    latest.current = { navigation, storeUrl, cancelTransaction, pendingUrl };
  });
  // Once a cancellation is sent, the screen leaves when the server answers, not with the sheet.
  const cancelling = useRef(false);

  const run = useCallback(
    (flag: SheetFlag, steps: readonly SheetStep[], closed = false) => {
      // Read once for the whole list: a property that changes while the steps run counts from the
      // next run on.
      const now = latest.current;
      for (const step of steps) {
        if (typeof step === 'object') {
          AnalyticsService.trackClickAction({ screen: SHEET_SCREEN, itemName: step.click });
        } else if (step === 'hide') {
          // Only schedules the state change; the remaining steps still run in this same call.
          setFlag(flag, false);
        } else if (step === 'pop') {
          // Does nothing on a screen with none below it, such as home, and nothing once a
          // cancellation is sent.
          if (!cancelling.current && now.navigation.canGoBack())
            now.navigation.dispatch(StackActions.popToTop());
        } else if (step === 'openFailureUrl') {
          if (now.storeUrl) {
            AnalyticsService.trackClickAction({ screen: SHEET_SCREEN, itemName: 'Open URL' });
            openHttpsUrl(now.storeUrl);
          }
        } else if (step === 'cancelTransaction') {
          // Without a callback the mark stays unset, so the 'pop' later in the same list still
          // leaves the screen.
          if (now.cancelTransaction) {
            cancelling.current = true;
            now.cancelTransaction();
          }
        } else if (step === 'logApplication') {
          AttributionService.logEvent('KAPL_application');
        } else if (step === 'toConfirmTerms') {
          const url = now.pendingUrl ?? undefined;
          // A 'pop' may have run just before in the same list, so the navigation waits for its
          // transition to end.
          afterInteractions(() =>
            NavigationService.navigate(routeNames.AppleScreen.AppleConfirmTermsScreen, { pendingUrl: url }),
          );
        } else if (step === 'emitSuccessClosed') {
          emitSuccessScreenClosed();
        }
      }
      // Cancel sets the mark and skips its own 'pop'; the closing then runs `afterClose`, skips
      // that 'pop' too, and only here clears the mark for the next sheet.
      if (closed) cancelling.current = false;
    },
    [setFlag],
  );

  return (
    <SheetContext.Provider value={value}>
      {children}
      {SHEETS.map((sheet) => (
        <OutcomeSheet
          key={sheet.flag}
          sheet={sheet}
          visible={flags[sheet.flag]}
          hasStoreUrl={storeUrl !== null}
          run={run}
        />
      ))}
    </SheetContext.Provider>
  );
}

type ButtonOption = NonNullable<ComponentProps<typeof ActionSheet>['mainButtonsOptions']>[number];

/**
 * 'storeBack' is a marker and not a label: it becomes 'Apple Storeに戻る' with an address and '閉じる'
 * without. Other titles pass through as they are.
 */
const titleOf = (button: SheetButton, hasStoreUrl: boolean): string =>
  button.title === 'storeBack' ? (hasStoreUrl ? 'Apple Storeに戻る' : '閉じる') : button.title;

function OutcomeSheet({
  sheet,
  visible,
  hasStoreUrl,
  run,
}: {
  sheet: SheetEntry;
  visible: boolean;
  hasStoreUrl: boolean;
  run: (flag: SheetFlag, steps: readonly SheetStep[], closed?: boolean) => void;
}): React.JSX.Element {
  const mainButtons: ButtonOption[] = sheet.main.map((button) => ({
    title: titleOf(button, hasStoreUrl),
    onPress: () => run(sheet.flag, button.steps),
    testID: button.testID ?? 'main_button',
    variant: button.variant,
  }));
  // A sub button marked `onlyWithFailureUrl` is dropped when there is no address, as the main
  // button then reads '閉じる' itself.
  const sub = sheet.sub && (!sheet.sub.onlyWithFailureUrl || hasStoreUrl) ? sheet.sub : undefined;
  const body = <Text style={[styles.text, sheet.centredText && styles.centred]}>{sheet.text}</Text>;
  return (
    <ActionSheet
      visible={visible}
      title={sheet.title}
      headerPicture={sheet.picture}
      mainButtonsOptions={mainButtons}
      subButtonTitle={sub?.title}
      onCancel={sub ? () => run(sheet.flag, sub.steps) : undefined}
      onDismiss={() => run(sheet.flag, sheet.afterClose, true)}
    >
      {sheet.scrollText ? (
        <ScrollView style={styles.scroll} bounces={false} overScrollMode="never">
          {body}
        </ScrollView>
      ) : (
        body
      )}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 22, color: ColorPalette.greyDark, marginTop: 16, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  scroll: { maxHeight: 260 },
});
