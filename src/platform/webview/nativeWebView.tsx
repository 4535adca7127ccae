import { createElement, forwardRef } from 'react';
import type { WebView, WebViewProps } from 'react-native-webview';

let loaded: typeof WebView | undefined;

function load(): typeof WebView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
  loaded ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return loaded;
}

/**
 * The library's view, loaded on first draw: loading it looks the native module up, which screen
 * lists and tests that never draw a web view must not need.
 */
export const NativeWebView = forwardRef<WebView, WebViewProps>(function NativeWebView(props, ref) {
  return createElement(load(), { ...props, ref });
});
