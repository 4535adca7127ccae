/*
 * Checks what the HTML document view asks of the native web view, which is mocked by a component
 * that draws nothing and keeps its latest props. The test calls the kept request handler as the
 * native side would, then reads the opened addresses from the linking double.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { linkingCalls } from '../linking/testDouble';
import { HtmlDocumentView } from './htmlDocumentView';

type Shown = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: Record<string, unknown>) => boolean;
};
const shown: { props: Shown | null } = { props: null };

jest.mock('./nativeWebView', () => ({
  NativeWebView: (props: Shown) => {
    shown.props = props;
    return null;
  },
}));

describe('native HTML document view', () => {
  it('runs without scripts or extra windows, hardware drawing off', () => {
    render(<HtmlDocumentView html="<p>x</p>" />);
    expect(shown.props).toMatchObject({
      source: { html: '<p>x</p>' },
      javaScriptEnabled: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      androidLayerType: 'software',
    });
  });

  it('loads only the document and hands a pressed link to the system', async () => {
    render(<HtmlDocumentView html="<p>x</p>" />);
    const ask = shown.props!.onShouldStartLoadWithRequest;
    expect(ask({ url: 'about:blank', isTopFrame: true })).toBe(true);
    let loaded = true;
    // The handler answers at once, but openURL follows only after canOpenURL has been awaited. The
    // async act lets that finish before the calls are read.
    await act(async () => {
      loaded = ask({ url: 'https://example.com/terms', isTopFrame: true, navigationType: 'click' });
    });
    expect(loaded).toBe(false);
    expect(ask({ url: 'javascript:alert(1)', navigationType: 'click' })).toBe(false);
    expect(linkingCalls.callsOf('openURL')).toEqual([['https://example.com/terms']]);
  });
});
