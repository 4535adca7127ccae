import Constants from 'expo-constants';
import { useCallback } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { NativeWebView } from './nativeWebView';
import { isInlineDocument, type WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';
export { isInlineDocument } from './types';
export { BrowserView } from './browserView';
export { HtmlDocumentView } from './htmlDocumentView';
export type { HtmlDocumentViewProps } from './htmlDocument';
export * from './browserTypes';

/** The device's default web view user agent; the empty text when the device does not tell. */
export async function getDefaultUserAgent(): Promise<string> {
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
}

// Every origin is let through to onShouldStartLoadWithRequest: with the library's default list it
// would hand non-http addresses to the OS by itself, before the caller's rule is asked.
const ALL_ORIGINS = ['*'];

export function WebView({ source, onShouldStartLoad, userAgent, testID, style }: WebViewProps) {
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      isInlineDocument(request.url) || !onShouldStartLoad || onShouldStartLoad(request.url),
    [onShouldStartLoad],
  );
  return (
    <NativeWebView
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      userAgent={userAgent || undefined}
      testID={testID}
      style={style}
    />
  );
}
