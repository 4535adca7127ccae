/*
 * Shows a web page between the browser's own header and footer, and turns the web view's events
 * into screen state. The route's address becomes a fixed start address for the view; later load
 * starts and navigation changes go through `moveTo`, and the effect on the current address then
 * builds the page item, checks the blocked list and runs the loading bar. Store pages are turned
 * away before `moveTo` and opened by the system. Refs hold what listeners, alerts and promises
 * must read at the moment they run, while state holds what is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  CustomWebView,
  type CustomWebViewHandle,
  type LoadEvent,
  type NavigateErrorEvent,
} from '@/components/customWebView/CustomWebView';
import { useLoadRRatedSites } from '@/hooks/browser/useLoadRRatedSites';
import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { IN_APP_BROWSER, MIXPANEL_PROP } from '@/constants/analytics';
import type { AppParamList } from '@/routes/types';
import { useRouteExtras } from '@/routes/routeExtras';
import { ColorPalette, ScreenContainer, testIdProps, useSafeState } from '@/packages/design-system';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { isIOS, isWeb } from '@/platform/os';
import type { BrowserNavigationState } from '@/platform/webview';
import type { Favorite } from '@/reducers/favorite';
import { getRRatedSites } from '@/reducers/browserSelectors';
import { useAppSelector } from '@/reducers/hooks';
import { getStarMerchantsArray } from '@/reducers/starMerchants';
import { BrowserSettings } from '@/config/browser';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import {
  ALLOW_ALERT_HOSTS,
  encodeUrlPathname,
  isRRatedSite,
  isSecureAddress,
  isStoreUrl,
  isUrlEqual,
  replaceHttpUrl,
} from '@/utils/url';

import { BrowserHeader } from './BrowserHeader';
import { decideFailingLoad } from './failingLoad';
import { KycDoneModal } from './KycDoneModal';
import { BrowserFooter } from './footers/BrowserFooter';
import { BrowserToastOptions, toastsBelow } from './footers/toastPlacement';
import { buildPageItem } from './pageItem';
import { recognizeMerchant } from './recognizeMerchant';
import { browserScreenType, screenTypeWithCardArt } from './screenType';
import type { WebViewScreenExtras } from './types';
import { useLoadingBar } from './useLoadingBar';

type Props = StackScreenProps<AppParamList, 'WebViewScreen'>;

const BLOCKED_MESSAGE = 'このページはケストアプリでは閲覧できません。';
const SEARCH_ERROR_MESSAGE =
  'このサイトはお客様の安全性を\n確立できないため、\nケストアプリから接続することが\nできません。';
/**
 * How long, in search mode, the footer is held after the address moves off the landing page.
 */
const SEARCH_HOLD_MS = 2000;

/** Pages open over https; the sandbox's own sites keep plain http outside production. */
export function openingAddress(url: string): string {
  return url.startsWith('http://') && isSecureAddress(url) ? url : replaceHttpUrl(url);
}

// The web build can read only the merchant sites it is set up for; any other page fails its CORS check.
function mayPreview(url: string): boolean {
  // Outside the web build every address may be previewed.
  if (!isWeb()) return true;
  const address = url.toLowerCase();
  return BrowserSettings.webViewOrigins.some((origin) => {
    const site = origin.toLowerCase();
    return address === site || (address.startsWith(site) && /^[/?#]/.test(address.slice(site.length)));
  });
}

/**
 * Nobody waits for the result: a refused address is dropped quietly instead of becoming an
 * unhandled rejection.
 */
const openWithSystem = (url: string) => {
  linking.openURL(url).catch(() => undefined);
};

/** Merchant sites inside the app, under a header of their own. */
export function WebViewScreen({ route, navigation }: Props): React.JSX.Element {
  const {
    url: routeUrl = '',
    searchByGoogle = false,
    isRedirectFromEmail = false,
    extrasKey,
  } = route.params ?? {};
  // Callbacks and the payload are looked up by key, so the route parameters themselves hold only
  // plain values.
  const extras = useRouteExtras<WebViewScreenExtras>(extrasKey);
  useLoadRRatedSites();
  // The root state mounts the browser slice's newer shape once the store takes it.
  const blockedSites = useAppSelector((state) =>
    getRRatedSites(state as unknown as Parameters<typeof getRRatedSites>[0]),
  );
  const starMerchants = useAppSelector(getStarMerchantsArray());
  const isPlusUser = useIsPlusUser();

  // Worked out once, on the first render. The view's `url` prop is built from it and stays the
  // same while the user browses; feeding `currentUrl` back in would ask the view to load pages it
  // is already on.
  const [startUrl] = useState(() => openingAddress(routeUrl));
  const [currentUrl, setCurrentUrl] = useState(startUrl);
  const [canGoForward, setCanGoForward] = useState(false);
  const [searchErrorUp, setSearchErrorUp] = useState(false);
  const [searchHold, setSearchHold] = useState(false);
  // The page as a favourite, for the footer's heart.
  const [pageItem, setPageItem] = useSafeState<Favorite | null>(null);
  const [firstLoadFinished, setFirstLoadFinished] = useState(false);
  // True from the end of the first load until the next load starts.
  const [onFirstPage, setOnFirstPage] = useState(false);
  const [cardArtOpened, setCardArtOpened] = useState(false);
  // Follows redirects until the first load finishes, then stays put. The ref `landing` holds the
  // same address for the effect.
  const [landingUrl, setLandingUrl] = useState(startUrl);
  // The address the last store page was handed over from: the footer holds still while it shows.
  const [storeHandedOn, setStoreHandedOn] = useState('');
  // The header's lower edge in the screen (safe-area inset included): the toasts start under it.
  const [headerBottom, setHeaderBottom] = useState(0);
  // Measured from the layout because the height is not known beforehand: y 20 and height 58 give
  // 78.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setHeaderBottom(Math.round(y + height));
  }, []);
  // Keeps the context value the same object until the header's edge moves, so the toast options'
  // consumers are not redrawn on every address change.
  const toastOptions = React.useMemo(() => toastsBelow(headerBottom), [headerBottom]);
  const bar = useLoadingBar();
  const { startTrickle, stopTrickle } = bar;

  const webView = useRef<CustomWebViewHandle>(null);
  // The latest address, readable at once from callbacks and promises, whereas `currentUrl` changes
  // only with the next render.
  const current = useRef(startUrl);
  const landing = useRef(startUrl);
  const firstLoadDone = useRef(false);
  // A ref rather than state, so `goBack` keeps its identity and the back key, the header and open
  // alerts all act on the page's latest history.
  const canGoBack = useRef(false);
  // The store address already handed over. While it is set, further reports of store pages are
  // ignored.
  const handedStore = useRef('');
  // Keeps a second blocked address from stacking another alert on the open one.
  const blockedAlertUp = useRef(false);
  const blockedList = useRef(blockedSites);

  const merchant = recognizeMerchant(currentUrl, starMerchants);
  const leavingProps = useRef<Record<string, string> | undefined>(undefined);
  const baseScreenType = browserScreenType(searchByGoogle, merchant, isPlusUser);
  // Without a recognised merchant there is no screen type to report, and the leaving click goes
  // out without props.
  const screenType = merchant
    ? screenTypeWithCardArt(baseScreenType, merchant, isPlusUser, cardArtOpened)
    : undefined;
  // Runs after each commit and before the passive effects, so the address effect below reads this
  // render's values. They are kept out of its dependencies, and a change in them alone does not
  // run it again.
  useLayoutEffect(() => {
    // The ref is declared further down, which works because this callback runs only after the
    // whole component body has.
    merchantOpenLoop.current = merchant?.openLoop;
    blockedList.current = blockedSites;
    leavingProps.current = screenType === undefined ? undefined : { [MIXPANEL_PROP.screenType]: screenType };
  });

  // Load starts and navigation changes both come through here. Repeating an address is harmless:
  // the state does not change and the effect does not run again.
  const moveTo = (url: string) => {
    current.current = url;
    setCurrentUrl(url);
    // With a start at / redirected to /top before the first finish, the landing page becomes /top.
    // Pages opened after that finish leave it alone.
    if (!firstLoadDone.current) {
      landing.current = url;
      setLandingUrl(url);
    }
  };

  // Steps back within the page history if there is any, and otherwise leaves the screen. The back
  // key, the header, both alerts and the handovers share it.
  const goBack = useCallback(() => {
    if (canGoBack.current) webView.current?.goBack();
    else navigation.goBack();
  }, [navigation]);

  const handOverStore = useCallback(
    (url: string) => {
      // One visit to a store page can be reported several times, at its start and at its finish;
      // without this check each report would open it and go back again.
      if (handedStore.current) return;
      handedStore.current = url;
      // Store addresses do not reach `moveTo`, so this is still the page the store was opened
      // from.
      setStoreHandedOn(current.current);
      openWithSystem(url);
      goBack();
    },
    [goBack, setStoreHandedOn],
  );

  const merchantOpenLoop = useRef<boolean | undefined>(undefined);

  // Each new address: describe the page, forget the store handed over, refuse a blocked site, keep
  // the bar moving.
  useEffect(() => {
    if (!currentUrl) return undefined;
    if (mayPreview(currentUrl)) {
      // The page item arrives later, when the user may have moved on. This lets `buildPageItem`
      // ask whether its address is still the one shown.
      const isStillCurrent = () => current.current === currentUrl;
      void buildPageItem(currentUrl, merchantOpenLoop.current, isStillCurrent).then((item) => {
        // With no item, the previous favourite is kept.
        if (item) setPageItem(item);
      });
    }
    // Going back from a store returns to the same address, so this effect does not run and the
    // guard holds. Moving on to another page clears it, and the same store page can then be handed
    // over again.
    if (handedStore.current && handedStore.current !== currentUrl) handedStore.current = '';
    // A blocked address stops here: the bar does not trickle and no footer hold begins.
    if (isRRatedSite(currentUrl, blockedList.current)) {
      if (!blockedAlertUp.current) {
        blockedAlertUp.current = true;
        showAlert('', BLOCKED_MESSAGE, [
          {
            text: '戻る',
            style: 'default',
            onPress: () => {
              // Lowered before going back, so that the next blocked address can raise its own
              // alert.
              blockedAlertUp.current = false;
              goBack();
            },
          },
        ]);
      }
      return undefined;
    }
    startTrickle();
    let hold: ReturnType<typeof setTimeout> | undefined;
    // Only pages beyond the landing page hold the footer. `keepLastFooter` leaves out the page a
    // store was handed over from, so returning there does not hold it.
    if (searchByGoogle && !isUrlEqual(currentUrl, landing.current)) {
      setSearchHold(true);
      hold = setTimeout(() => setSearchHold(false), SEARCH_HOLD_MS);
    }
    // Runs before the next address is handled and on unmount, so an old trickle or timer cannot
    // act on the page that follows.
    return () => {
      stopTrickle();
      if (hold) clearTimeout(hold);
    };
  }, [currentUrl, goBack, searchByGoogle, setPageItem, startTrickle, stopTrickle]);

  // Leaving by any road (close, back at the first page, the system's gesture) is one click.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The listener is added once for each navigation object, so it reads the props from the
        // ref at the moment of leaving. `addListener` returns its own unsubscribe function, which
        // serves as the effect's cleanup.
        AnalyticsService.trackClickAction({
          screen: IN_APP_BROWSER,
          itemName: 'Cancel',
          props: leavingProps.current,
        });
      }),
    [navigation],
  );

  // Tied to focus rather than mounting, so a screen pushed over the browser does not have its back
  // key taken.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // True claims the key; otherwise the navigator would handle it as well and pop the screen
        // while the page goes back.
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  const onLoadStart = (event: LoadEvent) => {
    const { url } = event.nativeEvent;
    // Ignored here so that neither the header nor the bar shows the store. The handover itself
    // happens in `onNavigationStateChange`.
    if (isStoreUrl(url)) return;
    bar.loadStarted();
    setOnFirstPage(false);
    moveTo(url);
  };

  const onNavigationStateChange = (state: BrowserNavigationState) => {
    // Returns before the history flags are updated, so `goBack` decides by the page before the
    // store: on the first page the browser closes, later it steps back.
    if (isStoreUrl(state.url)) {
      handOverStore(state.url);
      return;
    }
    canGoBack.current = state.canGoBack;
    setCanGoForward(state.canGoForward);
    moveTo(state.url);
  };

  const onLoad = (event: LoadEvent) => {
    bar.loadFinished();
    // Setting the flag also freezes the landing address. On the first load `onFirstLoadEvent` runs
    // before `onURLChange`; later loads call only the second.
    if (!firstLoadDone.current) {
      firstLoadDone.current = true;
      setFirstLoadFinished(true);
      setOnFirstPage(true);
      extras.onFirstLoadEvent?.(event.nativeEvent);
    }
    extras.onURLChange?.(event.nativeEvent.url);
  };

  const onNavigateError = (event: NavigateErrorEvent) => {
    // The decision takes the address from the ref, since the page on show, and not just the
    // failing address, settles what happens.
    const action = decideFailingLoad({
      currentUrl: current.current,
      failingUrl: event.nativeEvent.url,
      errorCode: event.nativeEvent.errorCode,
      searchByGoogle,
      ios: isIOS(),
    });
    if (action.kind === 'searchAlert') {
      // Takes the footer away while the alert is up; the button brings it back before going back.
      setSearchErrorUp(true);
      showAlert('', SEARCH_ERROR_MESSAGE, [
        {
          text: '戻る',
          style: 'default',
          onPress: () => {
            setSearchErrorUp(false);
            goBack();
          },
        },
      ]);
    } else if (action.kind === 'handOver') {
      openWithSystem(action.url);
      // On a payment gateway's page the failing address is opened outside while the browser stays
      // where it is. An `ignore` action reaches neither branch.
      if (action.goBack) goBack();
    }
  };

  const onReload = () => {
    // Cleared first, so the bar of the reload does not carry on from the old page's progress.
    bar.resetProgress();
    webView.current?.reload();
  };

  return (
    <ScreenContainer backgroundColor={ColorPalette.white} statusBarColor={ColorPalette.white}>
      <BrowserToastOptions.Provider value={toastOptions}>
        <View onLayout={onHeaderLayout} {...testIdProps('browser_header')}>
          <BrowserHeader
            url={currentUrl}
            canGoForward={canGoForward}
            loading={bar.loading}
            progress={bar.progress}
            onBack={goBack}
            onForward={() => webView.current?.goForward()}
            onReload={onReload}
            onClose={() => navigation.goBack()}
          />
        </View>
        <CustomWebView
          ref={webView}
          url={encodeUrlPathname(startUrl)}
          injectedJavaScript=""
          hostnamesToAllowAlert={ALLOW_ALERT_HOSTS}
          onLoadStart={onLoadStart}
          onNavigationStateChange={onNavigationStateChange}
          onLoad={onLoad}
          onNavigateError={onNavigateError}
          containerStyle={styles.page}
          style={styles.page}
          testID="browse_autofill_webview"
        />
        {currentUrl && !searchErrorUp ? (
          <BrowserFooter
            navigation={navigation}
            routeUrl={routeUrl}
            searchByGoogle={searchByGoogle}
            routePayload={extras.payload}
            currentUrl={currentUrl}
            landingUrl={landingUrl}
            firstLoadDone={firstLoadFinished}
            onFirstPage={onFirstPage}
            pageItem={pageItem}
            merchant={merchant}
            screenType={baseScreenType}
            isPlusUser={isPlusUser}
            blockedSites={blockedSites}
            keepLastFooter={searchHold && storeHandedOn !== currentUrl}
            onCardArtChange={setCardArtOpened}
          />
        ) : null}
        {isRedirectFromEmail ? <KycDoneModal /> : null}
      </BrowserToastOptions.Provider>
    </ScreenContainer>
  );
}

/**
 * Given to both the web view and its container, so that each fills the height left by the header
 * and footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
