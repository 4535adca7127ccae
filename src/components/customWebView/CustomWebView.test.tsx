/*
 * Tests the web view wrapper against a test double of the platform view. The double records
 * commands and lets a test play page events, so both directions can be checked: events going up to
 * the callbacks and ref commands going down to the view. The last test swaps the view for another
 * component and reads the props it receives.
 */
import { render } from '@testing-library/react-native';
import React, { createRef, forwardRef } from 'react';
import { View } from 'react-native';

import { currentBrowserView, type BrowserViewProps } from '@/platform/webview/testDouble';

import { CustomWebView, type CustomWebViewHandle } from './CustomWebView';

// The mocked module is the same double that `currentBrowserView` is imported from, which is how
// the tests reach the view the component drew.
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/testDouble'));

const PAGE = 'https://www.shop.example.com/';

/**
 * Renders the wrapper with `PAGE` and returns both ends: the ref a screen would hold and the drawn
 * view. `props` come last, so a test may replace the url.
 */
function show(props: React.ComponentProps<typeof CustomWebView> = {}) {
  const ref = createRef<CustomWebViewHandle>();
  render(<CustomWebView ref={ref} url={PAGE} {...props} />);
  const view = currentBrowserView();
  // Fails here with a clear message and also narrows the type, so the tests need no null checks on
  // `view`.
  if (!view) throw new Error('no browser view drawn');
  return { ref, view };
}

describe('CustomWebView', () => {
  // All callbacks push into one array because separate mocks would show that each was called but
  // not in which order.
  it('reports a load start before its navigation state, and a finish as load, load end, then state', () => {
    const order: string[] = [];
    const { view } = show({
      onLoadStart: () => order.push('start'),
      onLoad: () => order.push('load'),
      onLoadEnd: () => order.push('end'),
      onNavigationStateChange: (state) => order.push(`state ${state.loading ? 'loading' : 'done'}`),
      onNavigateError: (event) => order.push(`error ${event.nativeEvent.errorCode}`),
    });
    view.startLoad(PAGE);
    view.finishLoad(PAGE, 'Shop');
    // A navigation error adds only its own entry: no load end and no state change follow it.
    view.failLoad('tel:1', -10);
    expect(order).toEqual(['start', 'state loading', 'load', 'end', 'state done', 'error -10']);
  });

  it('shows pages without any callback', () => {
    const { view } = show();
    expect(() => {
      view.startLoad(PAGE);
      view.finishLoad(PAGE);
      view.failLoad('tel:1', -10);
      view.message(PAGE, 'hi');
    }).not.toThrow();
  });

  // The expected list is exact, so `triggerFill` is proved to send nothing: five calls on the ref
  // leave four commands.
  it('passes commands on; form filling reaches no page', () => {
    const { ref, view } = show();
    ref.current?.goBack();
    ref.current?.goForward();
    ref.current?.reload();
    ref.current?.triggerFill();
    ref.current?.postMessage('data');
    expect(view.commands).toEqual([
      { command: 'goBack', args: [] },
      { command: 'goForward', args: [] },
      { command: 'reload', args: [] },
      { command: 'postMessage', args: ['data'] },
    ]);
  });

  it('trusts scripts and messages only to the configured merchant origins', () => {
    const { view } = show({ injectedJavaScript: 'void 0' });
    expect(view.props.injectedJavaScript).toBe('void 0');
    expect(view.props.trustedOrigins).toEqual(
      expect.arrayContaining([expect.stringMatching(/^http:\/\/closed-shop\.localhost/)]),
    );
    // Origins carry no trailing slash, so it is cut from `PAGE` first; otherwise the check would
    // pass even if the shop's origin were listed.
    expect(view.props.trustedOrigins).not.toContain(PAGE.replace(/\/$/, ''));
  });

  // Both `url` and `onLoadingStart` are set twice here, once by the wrapper and once in
  // `nativeConfig.props`, to show which one wins.
  it('draws a given component in place of the view, its props over every other, handlers included', () => {
    const drawn: BrowserViewProps[] = [];
    const Stand = forwardRef<unknown, BrowserViewProps>(function Stand(props, _ref) {
      drawn.push(props);
      return <View testID={props.testID} />;
    });
    const override = jest.fn();
    const onLoadStart = jest.fn();
    render(
      <CustomWebView
        url={PAGE}
        testID="page"
        onLoadStart={onLoadStart}
        nativeConfig={{ component: Stand, props: { onLoadingStart: override, url: 'https://x.example/' } }}
      />,
    );
    expect(currentBrowserView()).toBeNull();
    const props = drawn[drawn.length - 1];
    expect(props.url).toBe('https://x.example/');
    expect(props.testID).toBe('page');
    props.onLoadingStart?.({
      nativeEvent: { url: PAGE, title: '', canGoBack: false, canGoForward: false, loading: true },
    });
    // The override replaces the wrapper's whole handler, and that handler is what would have
    // called `onLoadStart`, so the screen's callback stays silent.
    expect(override).toHaveBeenCalled();
    expect(onLoadStart).not.toHaveBeenCalled();
  });
});
