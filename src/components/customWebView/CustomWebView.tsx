import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BrowserSettings } from '@/config/browser';
import {
  BrowserView,
  type BrowserEvent,
  type BrowserMessage,
  type BrowserNavigationError,
  type BrowserNavigationState,
  type BrowserViewHandle,
  type BrowserViewProps,
} from '@/platform/webview';

export type LoadEvent = BrowserEvent<BrowserNavigationState>;
export type NavigateErrorEvent = BrowserEvent<BrowserNavigationError>;
export type MessageEvent = BrowserEvent<BrowserMessage>;

export interface CustomWebViewProps {
  url?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  injectedJavaScript?: string;
  hostnamesToAllowAlert?: readonly string[];
  onLoadStart?: (event: LoadEvent) => void;
  onLoad?: (event: LoadEvent) => void;
  onLoadEnd?: (event: LoadEvent) => void;
  onNavigationStateChange?: (state: BrowserNavigationState) => void;
  onNavigateError?: (event: NavigateErrorEvent) => void;
  onMessage?: (event: MessageEvent) => void;
  /** A view drawn in place of the platform's, and props laid over all others. */
  nativeConfig?: {
    component?: React.ComponentType<BrowserViewProps & React.RefAttributes<BrowserViewHandle>>;
    props?: Partial<BrowserViewProps>;
  };
  testID?: string;
  accessibilityLabel?: string;
}

export interface CustomWebViewHandle extends BrowserViewHandle {
  /** Kept for callers of the old form filler; it reaches no page, as no page is trusted with card data. */
  triggerFill(): void;
}

/** The app's web view: forwards the page's events to the screen and the screen's commands to the page. */
export const CustomWebView = forwardRef<CustomWebViewHandle, CustomWebViewProps>(function CustomWebView(
  {
    url = '',
    style,
    containerStyle,
    injectedJavaScript,
    hostnamesToAllowAlert,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
    onNavigateError,
    onMessage,
    nativeConfig,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const view = useRef<BrowserViewHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      postMessage: (data: string) => view.current?.postMessage(data),
      triggerFill: () => undefined,
    }),
    [],
  );

  const Component = nativeConfig?.component ?? BrowserView;
  return (
    <View style={containerStyle}>
      <Component
        key="webViewKey"
        url={url}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        hostnamesToAllowAlert={hostnamesToAllowAlert}
        style={style}
        ref={view}
        injectedJavaScript={injectedJavaScript}
        // Scripts and messages belong to the merchant sites the browser is set up for, nothing else.
        trustedOrigins={BrowserSettings.webViewOrigins}
        onMessage={onMessage}
        onLoadingStart={(event) => {
          onLoadStart?.(event);
          onNavigationStateChange?.(event.nativeEvent);
        }}
        onLoadingFinish={(event) => {
          onLoad?.(event);
          onLoadEnd?.(event);
          onNavigationStateChange?.(event.nativeEvent);
        }}
        onNavigateError={onNavigateError}
        {...nativeConfig?.props}
      />
    </View>
  );
});
