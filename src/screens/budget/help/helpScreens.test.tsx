/*
 * Tests the three help pages: what they show, which click they record and where their button
 * leads. Analytics and browser are recording doubles, so the tests read back the events and opened
 * addresses. The introduction and the welcome share one table-driven test, as they differ only in
 * texts and in the params sent to Home.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/config';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { browserCalls } from '@/platform/browser/testDouble';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { ZRTIntroScreen } from './ZRTIntroScreen';
import { ZRTQuickHelpScreen } from './ZRTQuickHelpScreen';
import { ZRTWelcomeScreen } from './ZRTWelcomeScreen';

/**
 * Keeps only the click events and reduces each to its name and item, so page views do not disturb
 * the comparison.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name.endsWith(' - Click'))
    .map((event) => [event.name, event.props.Item]);

// The recorder is shared between tests; without the reset, clicks from an earlier test would be
// counted in the next.
beforeEach(() => recordingAnalytics.reset());

describe('ZRTQuickHelpScreen', () => {
  it('shows the five sections in order, the first without a title, then opens the FAQ', async () => {
    renderScreen({ screens: { name: 'ZRTQuickHelpScreen', component: ZRTQuickHelpScreen } });
    // Texts in the order they are drawn: the untitled first section, then the four titles.
    const tree = JSON.stringify(screen.toJSON());
    // The tree is JSON text, where a line break is written as a backslash and an n. The searched
    // text is escaped the same way, and its outer quotes are cut off so that the mere beginning of
    // a text matches too.
    const at = (text: string) => tree.indexOf(JSON.stringify(text).slice(1, -1));
    const order = [
      'ケストなら',
      '今月のご利用可能額とは',
      '翌月のご請求予定額とは',
      '今月のご利用可能額を\n上手に使うには',
      'これからのお買い物は\nぜんぶケストにおまかせ',
      'よくある質問をみる',
    ].map(at);
    // A text that was not drawn gives -1. This has to be checked on its own, as a -1 in first
    // place would still pass the order check below.
    expect(order.every((position) => position > 0)).toBe(true);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    fireEvent.press(screen.getByText('よくある質問をみる'));
    await settle();
    expect(clicks()).toEqual([['ZRT Quick help - Click', 'FAQ']]);
    expect(browserCalls.callsOf('open').map(([url]) => url)).toEqual([Config.FAQ_ZRT]);
  });
});

describe('the introduction and the welcome', () => {
  it.each`
    name                  | component           | button                      | home                                                           | click
    ${'ZRTIntroScreen'}   | ${ZRTIntroScreen}   | ${'新しくなったケストへ'}   | ${{ screen: 'HomeScreen' }}                                    | ${['ZRT Introduction - Click', 'The New Kesto']}
    ${'ZRTWelcomeScreen'} | ${ZRTWelcomeScreen} | ${'ご利用可能額を確認する'} | ${{ screen: 'HomeScreen', params: { origin: 'zrt-welcome' } }} | ${['ZRT Welcome - Click', 'Check available amount']}
  `('$name leads home with exactly $home', async ({ name, component, button, home, click }) => {
    renderScreen({ screens: { name, component }, others: ['MainStack'] });
    fireEvent.press(screen.getByText(button));
    await settle();
    // The MainStack placeholder prints its params as JSON, so the whole nested route is compared:
    // an extra param, such as an origin from the introduction, would fail the test.
    expect(JSON.parse(screen.getByTestId(landedOn('MainStack')).props.children)).toEqual({
      screen: 'BottomTab',
      params: { screen: 'HomeTab', params: home },
    });
    expect(clicks()).toEqual([click]);
  });
});
