/*
 * Draws an empty View in place of a browser and lets a test drive it from outside. Commands sent
 * through the ref are only recorded; no load follows until the test plays one with startLoad or
 * finishLoad. The view rendered last sits in one module variable, read through currentBrowserView
 * and cleared when that view unmounts.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { BrowserNavigationState, BrowserViewHandle, BrowserViewProps } from './browserTypes';

type Step = Partial<Omit<BrowserNavigationState, 'url'>>;

/** The browser view drawn last: what it was given, the commands it got, and the page's events to play. */
export interface ShownBrowserView {
  props: BrowserViewProps;
  commands: { command: keyof BrowserViewHandle; args: unknown[] }[];
  startLoad(url: string, state?: Step): void;
  finishLoad(url: string, title?: string, state?: Step): void;
  failLoad(url: string, errorCode: number): void;
  message(url: string, data: string): void;
}

let shownBrowser: ShownBrowserView | null = null;

export function currentBrowserView(): ShownBrowserView | null {
  return shownBrowser;
}

export function resetBrowserView(): void {
  shownBrowser = null;
}

/**
 * The step is spread last, so it overrides the defaults: { canGoBack: true } turns on the back
 * arrow alone.
 */
const state = (url: string, title: string, loading: boolean, step: Step = {}): BrowserNavigationState => ({
  url,
  title,
  canGoBack: false,
  canGoForward: false,
  loading,
  ...step,
});

export const BrowserView = forwardRef<BrowserViewHandle, BrowserViewProps>(function BrowserView(props, ref) {
  const propsRef = useRef(props);
  // Renewed at every render, so played events reach the newest handlers although the record below
  // is built just once. The handlers are not wrapped in act; a test whose handlers set state has
  // to do that.
  propsRef.current = props;
  const entry = useRef<ShownBrowserView | null>(null);
  if (!entry.current) {
    const commands: ShownBrowserView['commands'] = [];
    entry.current = {
      get props() {
        return propsRef.current;
      },
      commands,
      startLoad: (url, step) =>
        propsRef.current.onLoadingStart?.({ nativeEvent: state(url, '', true, step) }),
      finishLoad: (url, title = '', step) =>
        propsRef.current.onLoadingFinish?.({ nativeEvent: state(url, title, false, step) }),
      failLoad: (url, errorCode) =>
        propsRef.current.onNavigateError?.({ nativeEvent: { url, errorCode, description: 'failed' } }),
      message: (url, data) => propsRef.current.onMessage?.({ nativeEvent: { url, data } }),
    };
  }
  // Set at every render: after resetBrowserView, a view that is still mounted registers again when
  // it next renders.
  shownBrowser = entry.current;
  const record =
    (command: keyof BrowserViewHandle) =>
    (...args: unknown[]) =>
      entry.current?.commands.push({ command, args });
  useImperativeHandle(
    ref,
    () => ({
      goBack: record('goBack'),
      goForward: record('goForward'),
      reload: record('reload'),
      postMessage: record('postMessage'),
    }),
    [],
  );
  useEffect(
    () => () => {
      // A newer view may have taken the place already; the older one's unmount must not clear it.
      if (shownBrowser === entry.current) shownBrowser = null;
    },
    [],
  );
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} style={props.style} />;
});
