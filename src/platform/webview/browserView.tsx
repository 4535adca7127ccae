/*
 * Shows a page in the native web view and turns its events into the shapes of browserTypes. Two
 * generated scripts go in with the page: the dialog rules before its content loads, the caller's
 * guarded script afterwards. Page messages reach the caller only if the sending page's origin is
 * trusted, while load events and errors are passed on without that check. Commands travel the
 * other way, through the ref.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import type { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { type BrowserViewHandle, type BrowserViewProps } from './browserTypes';
import { dialogScript, guardScript } from './pageScripts';
import { NativeWebView } from './nativeWebView';
import { originOf } from './navigationRule';

// Every origin reaches the view itself: with the library's default list it would hand non-http
// addresses to the OS on its own, and the screen decides what is handed over.
const ALL_ORIGINS = ['*'];

const isTrusted = (url: string, origins: readonly string[] | undefined) => {
  const origin = originOf(url);
  return !!origin && !!origins && origins.map(originOf).includes(origin);
};

function navigation(event: WebViewNavigationEvent) {
  const { url, title, canGoBack, canGoForward, loading } = event.nativeEvent;
  return { nativeEvent: { url, title: title ?? '', canGoBack, canGoForward, loading } };
}

export const BrowserView = forwardRef<BrowserViewHandle, BrowserViewProps>(function BrowserView(
  {
    url,
    injectedJavaScript,
    trustedOrigins,
    hostnamesToAllowAlert,
    onLoadingStart,
    onLoadingFinish,
    onNavigateError,
    onMessage,
    testID,
    accessibilityLabel,
    style,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  // The handle is built once and still reaches the current view, because each command reads
  // view.current when it is called. With no view mounted, a command does nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      postMessage: (data) => view.current?.postMessage(data),
    }),
    [],
  );

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      const { url: failed, code, description } = event.nativeEvent;
      onNavigateError?.({ nativeEvent: { url: failed, errorCode: code, description } });
    },
    [onNavigateError],
  );
  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url: page, data } = event.nativeEvent;
      if (isTrusted(page, trustedOrigins)) onMessage?.({ nativeEvent: { url: page, data } });
    },
    [onMessage, trustedOrigins],
  );

  // The library calls onLoad only for a load that succeeded. A failed one arrives through
  // onNavigateError without onLoadingFinish, so a caller's busy state has to end in both handlers.
  return (
    <NativeWebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      injectedJavaScript={guardScript(injectedJavaScript, trustedOrigins)}
      injectedJavaScriptBeforeContentLoaded={dialogScript(hostnamesToAllowAlert)}
      onLoadStart={(event) => onLoadingStart?.(navigation(event))}
      onLoad={(event) => onLoadingFinish?.(navigation(event))}
      onError={onError}
      onMessage={onPageMessage}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
});
