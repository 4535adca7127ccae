/*
 * Shows an outside page in a web view and places its controls in the navigator's own header. Web
 * view events update the current address and the history flags, and a layout effect rebuilds the
 * header from them; presses travel the other way, through a ref to the web view. The origin of the
 * opening address is fixed on first render and decides whether the script is injected and which
 * messages reach the opener. The origin route param is separate: it labels the analytics and
 * decides whether the card footer is mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import {
  CustomWebView,
  type CustomWebViewHandle,
  type LoadEvent,
  type MessageEvent,
} from '@/components/customWebView/CustomWebView';
import type { AppParamList } from '@/navigation/types';
import { useRouteExtras } from '@/navigation/routeExtras';
import { ColorPalette, DeviceMetrics, Icon, IconButton, Typography } from '@/packages/design-system';
import { screenTitleProps } from '@/packages/design-system/frame/scope/screenTitle';
import { isAndroid } from '@/platform/os';
import type { BrowserNavigationState } from '@/platform/webview';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { AppleAccountCardFooter } from './footers/AppleAccountCardFooter';
import type { KestoLinkWebViewExtras } from './types';

type Props = StackScreenProps<AppParamList, 'KestoLinkWebViewScreen'>;

/**
 * Names the screen in both the page view and the click events, so the two stay grouped.
 */
export const KESTO_LINK_WEB = 'Kesto Link Web';
const ACTIVE = '#007AFF';
const INACTIVE = '#CECECE';
/**
 * Matters on Android only, since keyboard avoidance is switched off elsewhere.
 */
const KEYBOARD_OFFSET = 80;

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    // Addresses such as about:blank have an opaque origin, written as the text "null". Turning it
    // into a real null keeps two such pages from counting as the same origin.
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Keeps a port that is not the scheme's default, and gives an empty title rather than an error
 * during rendering when the address cannot be parsed.
 */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/** The title: the page on screen now, with the lock only over https. */
export function WebViewTitle({ url }: { url: string }): React.JSX.Element {
  const secure = url.toLowerCase().startsWith('https://');
  return (
    <View style={styles.title} testID="webview_title">
      {secure ? (
        <View testID="webview_title_lock">
          <Icon name="lock" size="12" />
        </View>
      ) : null}
      <Text style={styles.host} numberOfLines={1} {...screenTitleProps}>
        {hostOf(url)}
      </Text>
    </View>
  );
}

/** One outside page with its own controls; opened from Apple, the card sits under the Apple ID pages. */
export function KestoLinkWebViewScreen({ route, navigation }: Props): React.JSX.Element {
  // Without an origin the events carry an empty string rather than undefined.
  const { url, origin = '', extrasKey } = route.params;
  const extras = useRouteExtras<KestoLinkWebViewExtras>(extrasKey);
  const webView = useRef<CustomWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  // Starts as the opening address, so title and footer are right before the first web view event.
  const [currentUrl, setCurrentUrl] = useState(url);
  // Scripts and messages belong to the page the screen was opened for, never to where links lead.
  const [trustedOrigin] = useState(() => originOf(url));

  useMixpanelTrackPageView({ screen: KESTO_LINK_WEB, props: { Origin: origin } });

  // A layout effect sets the options before the screen is painted, so the header does not show
  // outdated controls first. It depends on every value the header closures read; one left out
  // would leave a button or the title with an old value.
  useLayoutEffect(() => {
    const click = (itemName: string) =>
      AnalyticsService.trackClickAction({ screen: KESTO_LINK_WEB, itemName, props: { Origin: origin } });
    const buttonStyle = DeviceMetrics.isSmallDevice ? styles.smallButton : styles.button;
    // One flag sets both colour and touchability, so a button cannot look active while being
    // inert.
    const control = (
      name: string,
      testID: string,
      enabled: boolean,
      onPress: () => void,
      label: string,
    ): React.JSX.Element => (
      <IconButton
        name={name}
        size="24"
        tintColor={enabled ? ACTIVE : INACTIVE}
        touchable={enabled}
        style={buttonStyle}
        testID={testID}
        accessibilityLabel={label}
        onPress={onPress}
      />
    );
    navigation.setOptions({
      headerTitle: () => <WebViewTitle url={currentUrl} />,
      headerLeft: () => (
        <View style={styles.controls}>
          {control(
            'times',
            'webview_control_close',
            true,
            () => {
              // The click is reported before the screen starts to leave.
              click('Close');
              navigation.goBack();
            },
            '閉じる',
          )}
          {control(
            'caret-left',
            'webview_control_back',
            canGoBack,
            () => {
              click('Back');
              // The ref is null until the web view is mounted; a press before then is reported but
              // moves nothing.
              webView.current?.goBack();
            },
            '戻る',
          )}
        </View>
      ),
      headerRight: () => (
        <View style={styles.controls}>
          {control(
            'caret-right',
            'webview_control_forward',
            canGoForward,
            () => {
              click('Forward');
              webView.current?.goForward();
            },
            '進む',
          )}
          {control(
            'refresh',
            'webview_control_reload',
            true,
            () => {
              click('Reload');
              webView.current?.reload();
            },
            '再読み込み',
          )}
        </View>
      ),
    });
  }, [navigation, canGoBack, canGoForward, currentUrl, origin]);

  // Address and both flags come from the same event, so the arrows match the page named in the
  // title.
  const onNavigationStateChange = (state: BrowserNavigationState) => {
    setCanGoBack(state.canGoBack);
    setCanGoForward(state.canGoForward);
    setCurrentUrl(state.url);
  };
  // Changes title and footer as soon as a load begins, without waiting for the navigation state.
  const onLoadStart = (event: LoadEvent) => setCurrentUrl(event.nativeEvent.url);
  // The opener is told only at the end of a load, and only if it supplied a callback.
  const onLoadEnd = (event: LoadEvent) => extras.onURLChange?.(event.nativeEvent.url);
  // Taken out of extras so the callback below is rebuilt when the handler changes, not whenever
  // the extras object does.
  const { onMessage: handleMessage } = extras;
  const onMessage = useCallback(
    (event: MessageEvent) => {
      // Compares the address the message came from, not the one in the title. Another port or
      // scheme on the same host is a different origin and is dropped, and with no usable opening
      // origin every message is.
      if (trustedOrigin && originOf(event.nativeEvent.url) === trustedOrigin) handleMessage?.(event);
    },
    [handleMessage, trustedOrigin],
  );

  // The web view keeps receiving the opening url, not currentUrl, so following a link does not
  // change its url prop. Without a usable opening origin the script is left out and the list of
  // trusted origins is empty.
  return (
    <KeyboardAvoidingView
      style={styles.body}
      enabled={isAndroid()}
      behavior={isAndroid() ? 'height' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <CustomWebView
        ref={webView}
        url={url}
        injectedJavaScript={trustedOrigin ? extras.injectedJavascript : undefined}
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        nativeConfig={{ props: { trustedOrigins: trustedOrigin ? [trustedOrigin] : [] } }}
        containerStyle={styles.body}
        style={styles.body}
        testID="kesto_link_webview"
      />
      {origin === 'Apple' ? <AppleAccountCardFooter currentUrl={currentUrl} /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Small devices get 30 by 35 buttons instead of 44 by 52, and the title is capped at 200 wide, so
 * a long host is cut short rather than pushing against the controls.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorPalette.white },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 200 },
  host: { ...Typography.body, fontWeight: 'bold', fontSize: 14, color: ColorPalette.blackKesto },
  controls: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 52, alignItems: 'center', justifyContent: 'center' },
  smallButton: { width: 30, height: 35, alignItems: 'center', justifyContent: 'center' },
});
