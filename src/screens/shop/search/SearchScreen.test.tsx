/*
 * Renders the search screen inside a navigator with a preloaded store and checks what the user
 * sees, which requests go out and which analytics events are recorded. The network is replaced by
 * spies that beforeEach installs, and account status and feature flags come from the GraphQL
 * answers handed to draw. Time is faked, so a test moves the clock itself: settle lets pending
 * answers arrive, and passSuggestionWait first runs the typing pause. The usual order is draw,
 * settle, act on the screen, settle again, then assert, because requests and store updates finish
 * asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FeatureFlag } from '@/constants/featureFlags';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import type { RootState } from '@/reducers/rootReducer';
import { initialState as searchInitial } from '@/reducers/search';
import { cmsApi } from '@/services/http';
import { searchApi, type SearchProductArgs } from '@/services/shop/searchApi';
import { staticListsApi } from '@/services/shop/staticListsApi';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';

import { settle } from '@/testing/settle';

import { SearchScreen } from './SearchScreen';
import { SUGGESTION_WAIT_MS } from './SearchSuggestionList';

/**
 * Builds the account answers for one kind of user. Only the two statuses and the enabled flags
 * vary; the PEP answer and the variant flags stay fixed so that they cannot influence a test.
 */
const status = (kyc: string, credit: string, enabled: string[] = []): GraphqlAnswers => ({
  KYCApplicationStatus: { status: kyc },
  houkatsuStatus: { status: credit },
  PEPStatus: { isExposed: false },
  features: { enabled },
  featuresWithVariants: { enabled: [] },
});
/**
 * The two users differ in the search path they take: CLASSIC fetches pinned products before the
 * main search, PLUS goes straight to the main search.
 */
const CLASSIC = status('NEVER_APPLIED', 'NEVER_STARTED');
const PLUS = status('APPROVED', 'APPROVED');

const KEYWORDS = ['バッグ', 'イヤホン', '温泉'];
/**
 * An empty but well-formed result page. It echoes the requested page and falls back to 1, so a
 * request without a page still gets a consistent answer.
 */
const answerOf = (args: SearchProductArgs) => ({
  data: {
    results: [],
    meta: { page: { total_results: 0, current: args.page ?? 1 } },
  },
});

/**
 * Shared by the tests but assigned anew in beforeEach, so the calls counted in one test do not
 * leak into the next.
 */
let searched: jest.SpyInstance;
let suggested: jest.SpyInstance;
beforeEach(() => {
  // Suggestions are asked for a pause after the last keystroke: the clock moves by that pause.
  jest.useFakeTimers();
  jest
    .spyOn(staticListsApi, 'getSearchKeywords')
    .mockResolvedValue({ data: { keywords: KEYWORDS } } as never);
  jest.spyOn(cmsApi, 'fetchData').mockResolvedValue([] as never);
  // The mock keeps its arguments, which lets tests compare the text, size and order of the
  // searches; a test that needs a failure queues one rejection on top of this default.
  searched = jest
    .spyOn(searchApi, 'searchProduct')
    .mockImplementation(async (args) => answerOf(args) as never);
  jest.spyOn(searchApi, 'searchProductV2').mockImplementation(async (args) => answerOf(args) as never);
  // Both suggestions contain "bag", one at the start and one at the end, in mixed case, so typing
  // "ba" in either case matches both rows.
  suggested = jest.spyOn(searchApi, 'getSearchSuggestions').mockResolvedValue({
    data: { results: { documents: [{ suggestion: 'Bag Small' }, { suggestion: 'Big BAG' }] } },
  } as never);
  jest.spyOn(searchApi, 'getSearchSuggestionsV2').mockResolvedValue({ data: { suggestions: [] } } as never);
});
afterEach(() => {
  // Fake timers and spies are global to the test file's environment, so both are undone here
  // before the next beforeEach sets them up again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the pause after typing pass, then the suggestions' answer arrive. */
async function passSuggestionWait(ms = SUGGESTION_WAIT_MS): Promise<void> {
  // The async form of advancing also lets promises resolve between timers, and act applies the
  // resulting state updates before the test continues.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
}

/**
 * Mounts the screen above ShopMainScreen, so that the back button has a screen to return to. The
 * history is seeded over the reducer's initial state, leaving the rest of the search state at its
 * defaults.
 */
function draw(graphql: GraphqlAnswers = CLASSIC, searchedTexts: string[] = []) {
  const preloaded: Partial<RootState> = { search: { ...searchInitial, searchedTexts } as never };
  return renderScreen({
    screens: { name: 'SearchScreen', component: SearchScreen },
    below: ['ShopMainScreen'],
    others: ['WebViewScreen', 'SearchMerchantsScreen'],
    graphql,
    preloaded,
  });
}

const input = () => screen.getByTestId('search_text_input');
/**
 * Looks the events up at call time, so each assertion sees what has been recorded up to that
 * moment.
 */
const events = (name: string) => recordingAnalytics.state.events.filter((event) => event.name === name);
const clicks = () => events('Search - Click').map(({ props }) => props);

describe('SearchScreen before a search', () => {
  it('shows the trending keywords and an empty history, and reports its page view', async () => {
    draw();
    await settle();
    expect(screen.getByText('注目のキーワード')).toBeTruthy();
    KEYWORDS.forEach((keyword) => expect(screen.getByText(keyword)).toBeTruthy());
    expect(screen.getByText('検索履歴はありません')).toBeTruthy();
    expect(events('Search - Page View')).toHaveLength(1);
  });

  // The two cases sit on either side of the limit: 15 characters stay as they are, while the 16th
  // makes the text 15 characters plus three dots. The test id carries the full entry, so the row
  // can be found even when its text is cut.
  it.each([
    ['15 characters whole', '123456789012345', '123456789012345'],
    ['16 characters cut to 15 and "..."', '1234567890123456', '123456789012345...'],
  ])('shows a history entry of %s', async (_name, entry, shown) => {
    draw(CLASSIC, [entry]);
    await settle();
    expect(screen.getByTestId(`search_text_${entry}`).props.children).toBe(shown);
  });

  it('removes an entry with its cross without searching it', async () => {
    const { store } = draw(CLASSIC, ['bag', 'shoes']);
    await settle();
    fireEvent.press(screen.getByLabelText('bagを履歴から削除'));
    expect(store.getState().search.searchedTexts).toEqual(['shoes']);
    // The cross sits with an entry that searches when pressed, so this guards against the press
    // reaching both.
    expect(searched).not.toHaveBeenCalled();
  });

  it('hides the history while the field holds text', async () => {
    draw(CLASSIC, ['bag']);
    await settle();
    fireEvent.changeText(input(), 'b');
    expect(screen.queryByText('検索履歴')).toBeNull();
    fireEvent.changeText(input(), '');
    expect(screen.getByText('検索履歴')).toBeTruthy();
  });

  // The ideographic space U+3000 counts as whitespace for trim just like the plain one, and is
  // what a Japanese keyboard commonly types.
  it.each([
    ['plain spaces', '   '],
    ['ideographic spaces', '\u3000\u3000'],
  ])('empties the field of %s and asks for no suggestion', async (_name, typed) => {
    draw(CLASSIC, ['bag']);
    await settle();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe('');
    expect(screen.getByText('検索履歴')).toBeTruthy();
    // Without letting the whole pause go by, the next assertion would pass even if a request were
    // still waiting on its timer.
    await passSuggestionWait();
    expect(suggested).not.toHaveBeenCalled();
  });
});

describe('SearchScreen submissions', () => {
  it.each([
    [
      'a classic user: 3 pinned products first, the history once they arrived',
      CLASSIC,
      [{ closedLoopOnly: true, size: 3 }, { size: 6 }],
    ],
    ['a Plus user: the main search alone', PLUS, [{ size: 6 }]],
  ])('searches a trending keyword for %s', async (_name, graphql, requests) => {
    const { store } = draw(graphql);
    await settle();
    fireEvent.press(screen.getByText('イヤホン'));
    await settle();
    // Comparing the whole list fixes both the number and the order of requests. For the classic
    // user the size 3 request comes first and the size 6 request follows from its callback;
    // objectContaining ignores the other arguments.
    expect(searched.mock.calls.map(([args]) => args)).toEqual(
      requests.map((request) => expect.objectContaining({ searchText: 'イヤホン', ...request })),
    );
    expect(store.getState().search.searchedTexts).toEqual(['イヤホン']);
    // イヤホン is the second keyword, index 1, hence Order 2. The keyword event precedes the search
    // event because the press is reported before the submission starts.
    expect(clicks()).toEqual([
      expect.objectContaining({ Item: 'Trending Key Words', Order: 2, Keyword: 'イヤホン' }),
      expect.objectContaining({ Item: 'Search' }),
    ]);
    expect(input().props.value).toBe('イヤホン');
  });

  it('leaves the history alone when the pinned products of a classic search fail', async () => {
    // Only the next call fails, and for a classic user that is the pinned products request. The
    // history entry is added in the callback that follows it, so the entry stays away too.
    searched.mockRejectedValueOnce(new Error('down'));
    const { store } = draw(CLASSIC);
    await settle();
    fireEvent.press(screen.getByText('バッグ'));
    await settle();
    expect(store.getState().search.searchedTexts).toEqual([]);
    expect(screen.getByText('読み込みに失敗しました。\nもう一度お試しください。')).toBeTruthy();
  });

  it('searches again each time the same text is submitted, as after a failure', async () => {
    searched.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    draw(PLUS);
    await settle();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Tシャツ');
    fireEvent(input(), 'endEditing');
    await settle();
    expect(screen.getByText('読み込みに失敗しました。\nもう一度お試しください。')).toBeTruthy();
    // The text is not changed between the two submissions, so a new search here proves that
    // submitting does not depend on a changed value. The single queued rejection is used up, so
    // this one succeeds and the error text goes away.
    fireEvent(input(), 'focus');
    fireEvent(input(), 'endEditing');
    await settle();
    expect(searched.mock.calls.map(([args]) => args.searchText)).toEqual(['Tシャツ', 'Tシャツ']);
    expect(screen.queryByText('読み込みに失敗しました。\nもう一度お試しください。')).toBeNull();
  });

  it('searches a tapped suggestion once, though the keyboard closing after it ends editing', async () => {
    draw(PLUS);
    await settle();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'ba');
    await passSuggestionWait();
    fireEvent.press(screen.getAllByTestId('suggestion_item')[0]);
    // Closing the keyboard fires endEditing after the tap has already submitted. The list below
    // must hold one search, for the full suggestion and not for the typed "ba".
    fireEvent(input(), 'endEditing');
    await settle();
    expect(searched.mock.calls.map(([args]) => args.searchText)).toEqual(['Bag Small']);
  });

  it('submits the trimmed field text once editing ends, and a history entry as stored', async () => {
    draw(PLUS, ['  keep spaces  ']);
    await settle();
    // The stored entry keeps its surrounding spaces all the way to the request, whereas typed text
    // arrives trimmed: "  bag  " is searched as "bag".
    fireEvent.press(screen.getByLabelText('  keep spaces  '));
    await settle();
    fireEvent.changeText(input(), '  bag  ');
    fireEvent(input(), 'endEditing');
    await settle();
    expect(searched.mock.calls.map(([args]) => args.searchText)).toEqual(['  keep spaces  ', 'bag']);
    const keyword = events('Search Result - Click').map(({ props }) => props);
    // One event for two submissions: the history press reports Keyword, the typed submission does
    // not.
    expect(keyword).toEqual([expect.objectContaining({ Item: 'Keyword', 'Screen Type': 'Plus' })]);
  });

  it('turns back from the results to the keywords with any change of the text', async () => {
    draw(PLUS);
    await settle();
    fireEvent.press(screen.getByText('温泉'));
    await settle();
    expect(screen.queryByText('注目のキーワード')).toBeNull();
    // Clearing the field takes the screen out of its results, and the entry searched a moment ago
    // now shows in the history, since clearing resets search data without dropping it.
    fireEvent.press(screen.getByLabelText('入力を消す'));
    expect(screen.getByText('注目のキーワード')).toBeTruthy();
    expect(screen.getByTestId('search_text_温泉')).toBeTruthy();
    expect(input().props.value).toBe('');
  });

  it('chooses the second generation for searches and suggestions when the flag is on', async () => {
    // Spying on a method that is already spied on returns the existing spy, so this gives the test
    // a handle on the one from beforeEach.
    const v2Suggestions = jest
      .spyOn(searchApi, 'getSearchSuggestionsV2')
      .mockResolvedValue({ data: { suggestions: [] } } as never);
    draw(status('APPROVED', 'APPROVED', [FeatureFlag.SHOPPING_SEARCH_V2]));
    await settle();
    fireEvent.changeText(input(), 'bag');
    await passSuggestionWait();
    fireEvent(input(), 'endEditing');
    await settle();
    expect(v2Suggestions).toHaveBeenCalledWith('bag');
    expect(searchApi.searchProductV2).toHaveBeenCalled();
    expect(searched).not.toHaveBeenCalled();
  });
});

describe('SearchScreen before the flags are known', () => {
  // Holds the flags answer back until the test releases it. The real resolver is stored once the
  // query runs, so settle must come before the release; the returned function reads the variable
  // when called and therefore finds the stored resolver instead of the initial no-op.
  const withLateFlags = () => {
    let release: () => void = () => undefined;
    const features = () =>
      new Promise((resolve) => {
        release = () => resolve({ enabled: [FeatureFlag.SHOPPING_SEARCH_V2] });
      });
    draw({ ...PLUS, features });
    return () => act(async () => release());
  };

  it('asks for no suggestion, then for the current text from the generation the flags name', async () => {
    const v2Suggestions = jest.spyOn(searchApi, 'getSearchSuggestionsV2');
    const release = withLateFlags();
    await settle();
    fireEvent.changeText(input(), 'bag');
    await passSuggestionWait();
    expect(suggested).not.toHaveBeenCalled();
    expect(v2Suggestions).not.toHaveBeenCalled();
    // The text is not typed again after the flags arrive, so the one request expected below must
    // come from the text already in the field.
    await release();
    await passSuggestionWait();
    expect(v2Suggestions.mock.calls).toEqual([['bag']]);
    expect(suggested).not.toHaveBeenCalled();
  });

  it('searches the first generation meanwhile', async () => {
    withLateFlags();
    await settle();
    fireEvent.press(screen.getByText('バッグ'));
    await settle();
    expect(searched).toHaveBeenCalledWith(expect.objectContaining({ searchText: 'バッグ' }));
    // An unknown flag counts as off for searches, unlike suggestions, which hold back until the
    // flags are known.
    expect(searchApi.searchProductV2).not.toHaveBeenCalled();
  });
});

describe('SearchScreen suggestions', () => {
  it('asks 500 ms after the last change and shows each row as the typed text and the rest', async () => {
    draw(PLUS);
    await settle();
    fireEvent.changeText(input(), 'B');
    fireEvent.changeText(input(), 'Ba');
    // One millisecond short of the pause, so the next step of 1 ms lands exactly on it. The single
    // call with "Ba" shows that the second change replaced the wait started by "B".
    await act(() => jest.advanceTimersByTimeAsync(SUGGESTION_WAIT_MS - 1));
    expect(suggested).not.toHaveBeenCalled();
    await passSuggestionWait(1);
    expect(suggested.mock.calls).toEqual([['Ba']]);
    const rows = screen.getAllByTestId('suggestion_item_text');
    // getByText throws when the typed part is missing, so the && serves as a check and passes on
    // the second child, the remaining text. For "Bag Small" with "Ba" typed that is "g small".
    expect(rows.map((row) => within(row).getByText('Ba') && row.props.children[1])).toEqual([
      'g small',
      'big g',
    ]);
  });

  it('submits a tapped suggestion and reports it after the submission, counted from 1', async () => {
    draw(PLUS);
    await settle();
    fireEvent.changeText(input(), 'ba');
    await passSuggestionWait();
    fireEvent.press(screen.getAllByTestId('suggestion_item')[1]);
    await settle();
    expect(searched.mock.calls.map(([args]) => args.searchText)).toEqual(['Big BAG']);
    // The second row has index 1 and is reported as Order 2. Here the search event comes first,
    // the reverse of a trending keyword.
    expect(clicks()).toEqual([
      expect.objectContaining({ Item: 'Search' }),
      expect.objectContaining({ Item: 'Suggested Key words', Keyword: 'Big BAG', Order: 2 }),
    ]);
  });

  it('submits nothing for a suggestion equal to the typed text apart from letter case', async () => {
    // Replaces the default answer before the screen is drawn, leaving one row that differs from
    // the typed "bag" only in case. Tapping it closes the list without a request.
    suggested.mockResolvedValue({ data: { results: { documents: [{ suggestion: 'BAG' }] } } } as never);
    draw(PLUS);
    await settle();
    fireEvent.changeText(input(), 'bag');
    await passSuggestionWait();
    fireEvent.press(screen.getByTestId('suggestion_item'));
    await settle();
    expect(searched).not.toHaveBeenCalled();
    expect(screen.queryByTestId('suggestion_item')).toBeNull();
  });
});

describe('SearchScreen typing report', () => {
  it('reports the last non-blank text 1500 ms after it, and clearing does not cancel it', async () => {
    draw(PLUS);
    await settle();
    const reports = () => events('Search - Search').map(({ props }) => props.Keyword);
    fireEvent.changeText(input(), 'b');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.changeText(input(), 'ba');
    // "b" was typed at 0 ms and "ba" at 1000 ms, so the clock now stands at 2499 ms. A report for
    // "b" would have been due at 1500 ms; the empty list shows that "ba" restarted the wait.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(reports()).toEqual([]);
    fireEvent.changeText(input(), '');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reports()).toEqual(['ba']);
    // Goes well past another full wait to show that clearing neither repeats the report nor sends
    // one for the empty text.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(reports()).toEqual(['ba']);
  });

  it('reports the keyword row once its scrolling has paused for 2000 ms', async () => {
    draw(PLUS);
    await settle();
    // The row has no test id, so it is found by its horizontal prop; this query fails if several
    // elements match.
    const row = screen.UNSAFE_getByProps({ horizontal: true });
    const reports = () => events('Search - Carousel Scroll').map(({ props }) => props.Item);
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 40, y: 0 } } });
    await act(() => jest.advanceTimersByTimeAsync(1500));
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 90, y: 0 } } });
    // 3499 ms after the first scroll but 1999 ms after the second, so only a wait restarted by the
    // second scroll leaves the list empty here.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(reports()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reports()).toEqual(['Trending Key Words']);
  });

  it('sends nothing pending once the screen has closed, and ends its page view', async () => {
    draw(PLUS);
    await settle();
    fireEvent.changeText(input(), 'bag');
    fireEvent.press(screen.getByTestId('go_back_button'));
    // Longer than both the 1500 ms typing report and the suggestion pause, so either would have
    // fired by now had leaving the screen not cancelled it.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.queryByTestId('search_text_input')).toBeNull();
    expect(events('Search - Search')).toEqual([]);
    expect(suggested).not.toHaveBeenCalled();
    expect(events('Search - Page View - Duration')).toHaveLength(1);
  });
});
