import { useCallback } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { linking } from '../linking';
import { decideHtmlDocumentRequest, type HtmlDocumentViewProps } from './htmlDocument';
import { NativeWebView } from './nativeWebView';

// Every address reaches the decision below: with a narrower list the library would hand what it
// refuses to the OS by itself.
const ALL_ORIGINS = ['*'];

async function openWithSystem(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // Nothing the user can do about an address the system refuses.
  }
}

export function HtmlDocumentView({ html, onLoadEnd, testID, style }: HtmlDocumentViewProps) {
  const shouldStart = useCallback((request: ShouldStartLoadRequest) => {
    const decision = decideHtmlDocumentRequest(request);
    if (decision === 'open') void openWithSystem(request.url.trim());
    return decision === 'load';
  }, []);
  return (
    <NativeWebView
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      // Hardware drawing off: several of these views in one list flicker on some Android devices.
      androidLayerType="software"
      onLoadEnd={onLoadEnd}
      testID={testID}
      style={style}
    />
  );
}
