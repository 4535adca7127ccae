/*
 * Renders the footers taken from the module's default export and checks their texts, page views
 * and heart. A table runs the same steps for the three footers with a heart, and a second one
 * shows that the heart goes away without a payload. The host component reads its drawing function
 * and payload from module variables, which the render helper sets first. Page views are read from
 * a recording analytics double.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { renderScreen } from '@/testing/renderScreen';

import browserFooters from './browserFooters';
import type { FavoriteToggle, FooterPayload } from './footerTypes';

const { CloseLoopMerchantFooter, GoogleFooter, NoSupportFooter, UpgradeFooter } = browserFooters;
/**
 * The id has the form of a page kept on the device, so pressing the heart needs no mocked API
 * call.
 */
const payload: FooterPayload = { id: 'local_wishlist_p', url: 'https://shop.example.com/p' };
const tracking = { 'Screen Type': 'Close Loop', URL: 'https://shop.example.com/p' };

/**
 * Each table row supplies a function rather than an element, so the host can hand it the payload
 * and the shared toggle mock when it renders.
 */
type Draw = (props: { payload?: FooterPayload; onFavoriteToggle: FavoriteToggle }) => React.JSX.Element;
let draw: Draw;
let withPayload: FooterPayload | undefined;
const onFavoriteToggle = jest.fn();
function Host() {
  return draw({ payload: withPayload, onFavoriteToggle });
}
/**
 * Calling this without a payload also clears the one from an earlier test, as withPayload is
 * assigned each time.
 */
const render = (footer: Draw, given?: FooterPayload) => {
  draw = footer;
  withPayload = given;
  return renderScreen({ screens: { name: 'Browser', component: Host } });
};
/**
 * Filters by event name so that other recorded events do not count; the checks then take the last
 * entry, which belongs to the latest render.
 */
const pageViews = () =>
  recordingAnalytics.state.events.filter((event) => event.name === 'In-App Browser - Page View');

// One mock serves all tests, so its calls are cleared to keep an earlier toggle from satisfying a
// later check.
beforeEach(() => onFavoriteToggle.mockReset());

describe('browser footers', () => {
  // An undefined section in the last column is an expectation too: the upgrade footer must then
  // send no Section with its page view and no third argument with its toggle.
  it.each<[string, Draw, string | undefined, Record<string, unknown> | undefined]>([
    [
      'closed-loop',
      (props) => <CloseLoopMerchantFooter {...props} trackingProps={tracking} />,
      'お支払い方法で「あと払い（ケスト）」を選択して、\nメールアドレスと携帯番号を入力してください。',
      { Section: 'Closed Loop footer' },
    ],
    [
      'no-support',
      (props) => <NoSupportFooter {...props} trackingProps={tracking} />,
      'お客様のご利用状況では、このお店で\nケストをご利用いただくことができません。',
      { Section: 'Open Loop Houkatsu rejected footer' },
    ],
    [
      'upgrade, its users adding their own section',
      (props) => <UpgradeFooter {...props} content={{ text: 'お知らせ' }} trackingProps={tracking} />,
      'お知らせ',
      undefined,
    ],
  ])(
    '%s: page view with its section, the heart with the section on toggles',
    async (_, footer, text, section) => {
      render(footer, payload);
      if (text) expect(screen.getByText(text)).toBeTruthy();
      expect(pageViews().at(-1)?.props).toMatchObject({ ...tracking, ...(section ?? {}) });
      if (!section) expect(pageViews().at(-1)?.props).not.toHaveProperty('Section');

      fireEvent.press(screen.getByTestId('browse_webview_favorite_btn'));
      // The first argument is true because the page is not stored yet, so the press means adding.
      // The argument lists must match in full, so a stray section would fail the second form.
      if (section) expect(onFavoriteToggle).toHaveBeenCalledWith(true, payload, section);
      else expect(onFavoriteToggle).toHaveBeenCalledWith(true, payload);
    },
  );

  it.each<[string, Draw]>([
    ['closed-loop', (props) => <CloseLoopMerchantFooter {...props} />],
    ['no-support', (props) => <NoSupportFooter {...props} />],
    ['upgrade', (props) => <UpgradeFooter {...props} content={{ text: 'お知らせ' }} />],
    ['logo', () => <GoogleFooter />],
  ])('%s without a payload shows no heart', async (_, footer) => {
    render(footer);
    expect(screen.queryByTestId('browse_webview_favorite_btn')).toBeNull();
  });

  it('logo footer: the full logo and its page view; upgrade footer: no button without its text, no view without props', async () => {
    // A payload is given to the host, but the logo footer has no prop for it, so the heart must
    // still be missing.
    render(() => <GoogleFooter trackingProps={tracking} />, payload);
    expect(screen.getByTestId('footer_kesto_full_logo')).toBeTruthy();
    expect(screen.queryByTestId('browse_webview_favorite_btn')).toBeNull();
    expect(pageViews().at(-1)?.props).toMatchObject({ Section: 'General Kesto logo footer' });

    // Empties the record before the next render; otherwise the logo footer's page view would still
    // be there and the empty-list check below would fail.
    recordingAnalytics.state.events = [];
    const onCTA = jest.fn();
    render(() => <UpgradeFooter content={{ text: 'お知らせ' }} onCTA={onCTA} />);
    expect(screen.queryByTestId('upgrade_footer_cta')).toBeNull();
    expect(pageViews()).toEqual([]);
    // The same footer with a btnText now has a button, and its press reaches onCTA once.
    render(() => <UpgradeFooter content={{ text: 'お知らせ', btnText: '申し込む' }} onCTA={onCTA} />);
    fireEvent.press(screen.getByText('申し込む'));
    expect(onCTA).toHaveBeenCalledTimes(1);
  });
});
