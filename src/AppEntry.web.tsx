import React, { Suspense, lazy, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDocumentTitle, untitledScreenName } from '@/navigation/documentTitle';
import { routeNames } from '@/routes/routeNames';
import { documentTitle } from '@/platform/documentTitle';
import { appLinkHandOver } from '@/platform/linking/tabHandOver.web';
import { HiddenHeading } from '@/packages/design-system/frame/scope/HiddenHeading';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import {
  DEFAULT_SUPPORTED_VERSION,
  readStoredFirstRun,
  type StoredFirstRun,
} from '@/reducers/storedFirstRun';
import { OnBoardingCarousel } from '@/screens/gate/OnBoardingCarousel';
import { onBoardingHandOver } from '@/screens/gate/onBoardingHandOver';
import { runStartup } from '@/startup/startup';

type Root = React.ComponentType<Record<string, unknown>>;
type Opening = 'reading' | 'carousel' | 'app';

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ColorPalette.white },
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 16, lineHeight: 24, color: ColorPalette.blackMedium, textAlign: 'center' },
});

// What a page opened with an app link says once the app running in another tab has taken the link.
export const LINK_HANDED_OVER =
  'このリンクは、ケストアプリを開いている別のタブで開きました。\nこのタブは閉じてかまいません。';

function LinkHandedOver(): React.JSX.Element {
  return (
    <View style={styles.notice} role="main">
      <Text style={styles.noticeText} role="status">
        {LINK_HANDED_OVER}
      </Text>
    </View>
  );
}

const underCarousel = (covered: boolean): object => ({ inert: covered, 'aria-hidden': covered });
const FIRST_RUN_TITLE = untitledScreenName(routeNames.Root.OnBoardingScreen) ?? '';

// As for a feature's screens: a failed fetch is tried again, less often each time.
export const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000];
// A press that waits no longer than this shows no spinner.
export const SPINNER_AFTER_MS = 300;

/**
 * Where the gate would open the app on the carousel of a first run, at the bare page address `/`:
 * any path or query (a link, the kit playground) is the app's to handle.
 */
function opensOnCarousel(stored: StoredFirstRun, path: string): boolean {
  if (path !== '/' || stored.isOnBoarded) return false;
  // A version the server has set may stand above this app's, which then shows the update demand
  // first: the app compares them.
  return stored.supportedVersion === null || stored.supportedVersion === DEFAULT_SUPPORTED_VERSION;
}

/**
 * The web's root: a first visit draws the first-run carousel at once and fetches the rest of the app
 * behind it; any other opening shows the kit's spinner until the app is in. The app mounts under the
 * carousel as soon as it is in and takes over when the person presses on (a press before that waits
 * for it), so the press is taken once and leads where it would in the app.
 */
export function createAppEntry({
  loadApp,
  loadSpinner,
  path,
}: {
  loadApp: () => Promise<Root>;
  loadSpinner: () => Promise<React.ComponentType>;
  /** The page address the app is opened at, path and query. */
  path: () => string;
}): React.ComponentType<Record<string, unknown>> {
  // A spinner that cannot be fetched is left out; the app's own fetch goes on trying.
  const LoadedSpinner = lazy<React.ComponentType>(() =>
    loadSpinner().then(
      (loaded): { default: React.ComponentType } => ({ default: loaded }),
      () => ({ default: () => null }),
    ),
  );
  function Spinner(): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <LoadedSpinner />
      </Suspense>
    );
  }

  // Read as the module loads: the stored record is in before the first render, which then draws
  // the carousel straight away.
  const read: { opening?: Opening } = {};
  const reading = readStoredFirstRun()
    .then((stored): Opening => {
      if (!opensOnCarousel(stored, path())) return 'app';
      documentTitle.set(formatDocumentTitle(undefined, { name: routeNames.Root.OnBoardingScreen }));
      onBoardingHandOver.begin();
      return 'carousel';
    })
    // Whatever stands in the way, the app itself opens as it always has.
    .catch((): Opening => 'app')
    .then((chosen) => (read.opening = chosen));

  return function AppEntry(props: Record<string, unknown>): React.JSX.Element {
    const [opening, setOpening] = useState<Opening>(() => read.opening ?? 'reading');
    const [App, setApp] = useState<Root | null>(null);
    const [slow, setSlow] = useState(false);
    const handOver = useSyncExternalStore(onBoardingHandOver.subscribe, onBoardingHandOver.get);
    // While a running tab is asked to take this page's link, the app here waits; once it has, it never opens.
    const linkPhase = useSyncExternalStore(appLinkHandOver.subscribe, appLinkHandOver.get);

    useEffect(() => {
      let live = true;
      void reading.then((chosen) => live && setOpening(chosen));
      return () => {
        live = false;
      };
    }, []);

    useEffect(() => {
      if (opening === 'reading') return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let frame: number | undefined;
      const attempt = (failures: number): void => {
        loadSpinner().catch(() => undefined);
        loadApp().then(
          (Loaded) => live && setApp(() => Loaded),
          () => {
            if (!live) return;
            const delay = RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)];
            timer = setTimeout(() => attempt(failures + 1), delay);
          },
        );
      };
      // The carousel is painted first; the app's scripts would hold the page up.
      if (opening === 'carousel')
        frame = requestAnimationFrame(() => (timer = setTimeout(() => attempt(0), 0)));
      else attempt(0);
      return () => {
        live = false;
        if (timer) clearTimeout(timer);
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    }, [opening]);

    const pressed = handOver.phase === 'pressed';
    useEffect(() => {
      if (!pressed) return undefined;
      const timer = setTimeout(() => setSlow(true), SPINNER_AFTER_MS);
      return () => clearTimeout(timer);
    }, [pressed]);

    const carouselShown = opening === 'carousel' && (handOver.phase === 'boot' || pressed);
    // The carousel drawn over the app is the page's main region; the app under it is out of reach.
    return (
      <View style={styles.frame}>
        <View style={styles.fill} {...underCarousel(carouselShown)}>
          {linkPhase === 'taken' ? <LinkHandedOver /> : null}
          {App && linkPhase === 'none' ? <App {...props} /> : null}
          {opening === 'app' && (!App || linkPhase === 'asking') ? <Spinner /> : null}
        </View>
        {carouselShown ? (
          <View style={styles.layer} role="main">
            <HiddenHeading>{FIRST_RUN_TITLE}</HiddenHeading>
            <OnBoardingCarousel
              handsOver
              firstPageFirst
              pressTaken={pressed}
              onNext={onBoardingHandOver.press}
            />
            {/* Once pressed, nothing more is taken until the app goes on from the press. */}
            {pressed ? <View style={styles.layer}>{slow ? <Spinner /> : null}</View> : null}
          </View>
        ) : null}
      </View>
    );
  };
}

runStartup();

export default createAppEntry({
  loadApp: () => import('./AppRoot').then((loaded) => loaded.default),
  // Its animation code would take a third of the first screen's share of the view library: it is
  // fetched beside the app instead.
  loadSpinner: () => import('./bootSpinner.web').then((loaded) => loaded.ScreenLoading),
  path: () => `${window.location.pathname}${window.location.search}`,
});
