/*
 * Runs one set of tests over three information sheets, then checks the links of two of them.
 * drawHost mounts a sheet the way the hub does, removing it on dismissal, and returns a mock that
 * counts dismissals. The analytics double records what opening and closing report. Closing from
 * the backdrop waits for the slide, so the first group runs on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppleBenefitsSheet } from '@/components/apple/AppleBenefitsSheet';
import type { AppleInfoSheetProps } from '@/components/apple/appleSheetParts';
import { AppleSettings } from '@/config/apple';
import { SHEET_SLIDE_MS } from '@/packages/design-system';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linkingCalls } from '@/platform/linking/testDouble';
import { renderScreen } from '@/testing/renderScreen';

import { AppleAboutSheet } from './AppleAboutSheet';
import { AppleOffersSheet } from './AppleOffersSheet';
import { settle } from '@/testing/settle';

/**
 * Each entry holds the prefix of the sheet's event names, the component, and a text that proves it
 * is on screen.
 */
const SHEETS: [string, React.ComponentType<AppleInfoSheetProps>, string][] = [
  ['Apple Benefits', AppleBenefitsSheet, 'ケストvadivadUzaviru\nの特長'],
  ['About Apple', AppleAboutSheet, 'vadivadUzaviruとは'],
  ['Apple Offers', AppleOffersSheet, 'キャンペーン情報'],
];

/** A host that mounts the sheet while open, as the hub does. */
function drawHost(Sheet: React.ComponentType<AppleInfoSheetProps>, withDismiss = true) {
  // Counts dismissals separately from the state change, so a test can tell one call from two.
  const dismissed = jest.fn();
  function Host(): React.JSX.Element {
    // Starts open, so rendering the host is already the first opening; the "open" button serves
    // for reopening.
    const [open, setOpen] = useState(true);
    return (
      <>
        <Pressable onPress={() => setOpen(true)} accessibilityRole="button">
          <Text>open</Text>
        </Pressable>
        {open ? (
          <Sheet
            visible
            onDismiss={
              withDismiss
                ? () => {
                    dismissed();
                    // Unmounts the sheet, so the next press on "open" mounts a new one and not the
                    // old one made visible again.
                    setOpen(false);
                  }
                : undefined
            }
          />
        ) : null}
      </>
    );
  }
  renderScreen({ screens: { name: 'AppleFeaturesScreen', component: Host } });
  return dismissed;
}

/**
 * Strips the sheet's name and the three characters of " - ": for "Apple Offers - Click" the slice
 * starts at 12 + 3 = 15 and leaves "Click", to which an item such as "Close" is added.
 */
const on = (name: string) =>
  recordingAnalytics.state.events
    .filter((event) => event.name.startsWith(name))
    .map((event) => `${event.name.slice(name.length + 3)}${event.props.Item ? ` ${event.props.Item}` : ''}`);

describe.each(SHEETS)('%s sheet', (name, Sheet, title) => {
  // The backdrop closes the sheet after its slide: the clock moves by the slide's length.
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock, which the link tests further down rely on.
  afterEach(() => jest.useRealTimers());

  // The doubled counts are deliberate expectations: one opening gives two page views and the caret
  // two clicks, yet the parent is told once.
  it('reports two page views on opening and two clicks "Close" when closed by the caret', async () => {
    const dismissed = drawHost(Sheet);
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(on(name)).toEqual(['Page View', 'Page View']);
    fireEvent.press(screen.getByTestId('caret_down'));
    await settle();
    expect(on(name).filter((event) => event.startsWith('Click'))).toEqual(['Click Close', 'Click Close']);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('reports one click "Close" when closed from the backdrop, after sliding out', async () => {
    const dismissed = drawHost(Sheet);
    await settle();
    fireEvent.press(screen.getByTestId('sheet_backdrop'));
    // Checked before the clock moves: the press alone must not dismiss, or the parent would
    // unmount the sheet in the middle of its slide.
    expect(dismissed).not.toHaveBeenCalled();
    // The async form lets pending promises run between timers, and act flushes the state changes
    // they cause.
    await act(() => jest.advanceTimersByTimeAsync(SHEET_SLIDE_MS));
    expect(on(name).filter((event) => event.startsWith('Click'))).toEqual(['Click Close']);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  // Without onDismiss the host cannot unmount the sheet, so what is checked is the report alone.
  it('reports its click without a dismissal handler', async () => {
    drawHost(Sheet, false);
    await settle();
    fireEvent.press(screen.getByTestId('sheet_backdrop'));
    await act(() => jest.advanceTimersByTimeAsync(SHEET_SLIDE_MS));
    expect(on(name).filter((event) => event.startsWith('Click'))).toEqual(['Click Close']);
  });

  it('views again each time it is opened anew', async () => {
    drawHost(Sheet);
    await settle();
    fireEvent.press(screen.getByTestId('caret_down'));
    await settle();
    fireEvent.press(screen.getByText('open'));
    await settle();
    // Two openings with two page views each.
    expect(on(name).filter((event) => event === 'Page View')).toHaveLength(4);
  });
});

describe('links of the sheets', () => {
  // Expected addresses are built from the configured site, so the tests hold whatever its value
  // is.
  const site = AppleSettings.APPLE_SITE_URL;
  // The number picks among links with the same text: the offers sheet has "詳しくはこちら" twice, index 0
  // for the iPhone offer and 1 for the trade-in.
  it.each([
    [
      'benefits',
      AppleBenefitsSheet,
      '詳しくはこちら',
      0,
      `${site}/jp/shop/browse/financing?cid=${encodeURIComponent(AppleSettings.APPLE_CAMPAIGN_CODE)}`,
    ],
    [
      'offers, first',
      AppleOffersSheet,
      '詳しくはこちら',
      0,
      `${site}/jp/legal/sales-support/36-month-iphone-offer/jp/terms-ja.html`,
    ],
    ['offers, second', AppleOffersSheet, '詳しくはこちら', 1, `${site}/jp/trade-in/`],
    ['offers, stores', AppleOffersSheet, '詳しくはお近くのApple Store', 0, `${site}/jp/retail/`],
  ])(
    '%s: its link opens the page with the OS and the sheet stays',
    async (_sheet, Sheet, text, index, address) => {
      const dismissed = drawHost(Sheet);
      await settle();
      // Emptied in place, which keeps the array the double writes to and drops the page views from
      // opening, so the final check covers the link press alone.
      recordingAnalytics.state.events.length = 0;
      fireEvent.press(screen.getAllByText(text)[index]);
      await settle();
      // One call with the address as its one argument; a second opening would fail here.
      expect(linkingCalls.callsOf('openURL')).toEqual([[address]]);
      expect(dismissed).not.toHaveBeenCalled();
      expect(screen.getAllByText(text)[index]).toBeOnTheScreen();
      // Links report nothing.
      expect(recordingAnalytics.state.events).toEqual([]);
    },
  );
});
