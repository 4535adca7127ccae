/*
 * Renders the four terms screens over a preloaded store and checks which headings appear, in what
 * order, and which sections stand open. Control runs by hand: drawTerms mounts a screen,
 * finishLoading reports one HTML body as loaded, and elapse moves the fake clock until the delayed
 * opening takes place. The open state is read back from the accessibility state of the heading
 * buttons. A separate block checks the page string that termsDocument builds, without rendering
 * anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { TermsSettings } from '@/config/terms';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { shownHtmlDocuments } from '@/platform/webview/testDouble';
import type { Toc } from '@/reducers/miscInfo';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';
import { renderScreen } from '@/testing/renderScreen';

import { termsDocument } from './termsDocument';
import { AppleTermsScreen, KestoLinkTermsScreen, LiquidTermsScreen, PlusTermsScreen } from './TermsScreens';
import { OPEN_AFTER_LOAD_MS } from './TermsSections';

const toc = (sysId: string): Toc => ({
  sysId,
  title: sysId,
  japanese_title: `見出し ${sysId}`,
  version: '1.0',
  content: `<p>本文 ${sysId}</p>`,
});

const ALL_IDS = [
  ...TermsSettings.APPLE_TERMS_IDS,
  ...TermsSettings.LIQUID_TERMS_IDS,
  ...TermsSettings.KESTO_LINK_TERMS_IDS,
  ...TermsSettings.PLUS_TERMS_IDS,
];

/**
 * The ids are stored in reverse by default, so a screen that merely followed the store's order
 * would fail the order checks. Passing a shorter list leaves entries out of the store.
 */
function drawTerms(component: React.ComponentType, storedIds: readonly string[] = [...ALL_IDS].reverse()) {
  const tocs = { byId: Object.fromEntries(storedIds.map((id) => [id, toc(id)])), allIds: [...storedIds] };
  return renderScreen({
    screens: { name: 'Terms', component },
    preloaded: { miscInfo: { tocs, isFetching: false } } as never,
  });
}

/**
 * Gives the positions of the expanded buttons. A position equals a section index only while the
 * headings are the only buttons drawn, so another button on the screen would shift the numbers.
 */
const openSections = (): number[] =>
  screen
    .queryAllByRole('button')
    .map((button, index) => (button.props.accessibilityState?.expanded ? index : -1))
    .filter((index) => index >= 0);

/**
 * The async act lets state updates set off by the timers reach the tree before the next check.
 * With 0 it only flushes what is already due.
 */
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Reporting the load opens nothing yet; it starts the delay of OPEN_AFTER_LOAD_MS, so a test has
 * to call elapse afterwards to see the effect.
 */
const finishLoading = (index: number) =>
  act(async () => {
    shownHtmlDocuments()[index].finishLoading();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('terms screens', () => {
  it.each`
    name                      | component               | ids                                   | pageView            | pageViews | opened
    ${'AppleTermsScreen'}     | ${AppleTermsScreen}     | ${TermsSettings.APPLE_TERMS_IDS}      | ${'Apple T&C'}      | ${2}      | ${[0]}
    ${'LiquidTermsScreen'}    | ${LiquidTermsScreen}    | ${TermsSettings.LIQUID_TERMS_IDS}     | ${'Liquid T&C'}     | ${1}      | ${[0]}
    ${'KestoLinkTermsScreen'} | ${KestoLinkTermsScreen} | ${TermsSettings.KESTO_LINK_TERMS_IDS} | ${'Kesto Link T&C'} | ${1}      | ${[0]}
    ${'PlusTermsScreen'}      | ${PlusTermsScreen}      | ${TermsSettings.PLUS_TERMS_IDS}       | ${'Kesto+ T&C'}     | ${1}      | ${[]}
  `('$name shows its entries in its order and opens $opened once a body has loaded', async (row) => {
    drawTerms(row.component);
    await elapse(0);
    expect(screen.queryAllByText(/^見出し /).map((text) => text.props.children)).toEqual(
      row.ids.map((id: string) => `見出し ${id}`),
    );
    // Page views are counted by event name. The Apple row expects 2 because both the screen and
    // TermsSections report the same name.
    const views = recordingAnalytics.state.events.filter(
      (event) => event.name === `${row.pageView} - Page View`,
    );
    expect(views).toHaveLength(row.pageViews);

    // Every body is drawn from the start, each with its entry's page, though all are closed.
    expect(shownHtmlDocuments().map(({ props }) => props.html)).toEqual(
      row.ids.map((id: string) => termsDocument(toc(id).content)),
    );
    expect(openSections()).toEqual([]);

    await finishLoading(0);
    // The delay is 500 ms: at 499 everything is still closed, and the one millisecond that follows
    // opens the defaults.
    await elapse(OPEN_AFTER_LOAD_MS - 1);
    expect(openSections()).toEqual([]);
    await elapse(1);
    expect(openSections()).toEqual(row.opened);
  });

  it('closes again what the reader opened before the last body finished loading', async () => {
    drawTerms(PlusTermsScreen);
    await elapse(0);
    // Each loaded body starts its own timer, and each timer replaces the open sections with the
    // defaults instead of adding to them. The Plus screen has no defaults, so the section opened
    // at index 3 closes when the timer of body 4 fires.
    await finishLoading(0);
    await elapse(OPEN_AFTER_LOAD_MS);
    fireEvent.press(screen.getByText('見出し terms-plus-card'));
    expect(openSections()).toEqual([3]);

    await finishLoading(4);
    await elapse(OPEN_AFTER_LOAD_MS);
    expect(openSections()).toEqual([]);
  });

  it('toggles a section by its heading, several open at once', async () => {
    drawTerms(PlusTermsScreen);
    await elapse(0);
    // No body is reported as loaded here, so no timer resets what the presses open.
    fireEvent.press(screen.getByText('見出し terms-plus-membership'));
    fireEvent.press(screen.getByText('見出し terms-plus-credit'));
    expect(openSections()).toEqual([0, 1]);
    fireEvent.press(screen.getByText('見出し terms-plus-membership'));
    expect(openSections()).toEqual([1]);
  });

  it("shows only the stored entries, in the screen's order", async () => {
    // The card entry is stored first but shown second, and the stored id that the screen does not
    // list is left out.
    drawTerms(PlusTermsScreen, ['terms-plus-card', 'terms-plus-membership', 'unrelated']);
    await elapse(0);
    expect(screen.queryAllByText(/^見出し /).map((text) => text.props.children)).toEqual([
      '見出し terms-plus-membership',
      '見出し terms-plus-card',
    ]);
  });

  it.each`
    os           | spinners
    ${'android'} | ${2}
    ${'ios'}     | ${0}
  `(
    'on $os lays $spinners loading indicators over the bodies until each has loaded',
    async ({ os, spinners }) => {
      // The platform is set before rendering because the bodies ask for it while they are drawn.
      // The finally block puts it back even when an expectation fails, so later tests do not
      // inherit it.
      setPlatformOS(os);
      try {
        drawTerms(PlusTermsScreen, ['terms-plus-card', 'terms-plus-membership']);
        await elapse(0);
        const indicators = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
        expect(indicators()).toBe(spinners);
        await finishLoading(1);
        await elapse(OPEN_AFTER_LOAD_MS);
        // Only the loaded body loses its indicator: Android goes from 2 to 1, while iOS stays at
        // 0, where the subtraction alone would give -1.
        expect(indicators()).toBe(Math.max(spinners - 1, 0));
      } finally {
        restorePlatformOS();
      }
    },
  );

  it('draws an empty accordion when none of the ids is stored', async () => {
    drawTerms(LiquidTermsScreen, []);
    await elapse(0);
    expect(screen.queryAllByTestId('term_header')).toEqual([]);
    expect(shownHtmlDocuments()).toEqual([]);
  });
});

describe('the page of a section', () => {
  it('holds the viewport, the body style and the content unchanged, and lets nothing else load', () => {
    // The markup has a link and double quotes so that escaping or rewriting of the content would
    // show up in the comparison below.
    const content = '<h3>第1条</h3><p>本文 <a href="https://example.com/x">リンク</a></p>';
    const page = termsDocument(content);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page).toContain(
      '<body style="margin-top: 16px; margin-bottom: 16px; color: rgb(38, 50, 56); ' +
        'font-family: HiraginoSans-W3; font-size: 13px; height: 364px; line-height: 20px;">' +
        `${content}</body>`,
    );
    // The [^"]* part cannot cross the closing quote, so both directives must sit in the same
    // content attribute.
    expect(page).toMatch(
      /http-equiv="Content-Security-Policy" content="default-src 'none';[^"]*frame-src 'none'"/,
    );
  });
});
