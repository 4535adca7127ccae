/*
 * Tests the category settings screen on a store filled in advance, without a request for the list.
 * The tests press tiles, save or go back, and then check the store, the current route and the
 * recorded analytics events. The choice stays pending on the screen until it is saved, so leaving
 * by the arrow must not change the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { initialState, type InterestCategory } from '@/reducers/inspiration';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { CategorySettingScreen } from './CategorySettingScreen';

const category = (id: string, title: string, order: number, isChosen = false): InterestCategory => ({
  id,
  title,
  order,
  isChosen,
  image: { url: `//img.example/${id}.png` },
});
/**
 * Out of order (2, 1, 3) and with ガジェット already chosen, so the tests can tell a changed choice
 * from a merely non-empty one and see the sorting by `order`.
 */
const STORED = [
  category('b', 'ガジェット', 2, true),
  category('a', 'ファッション', 1),
  category('c', 'ホビー', 3),
];

/**
 * `below` puts ShopScreen under the settings in the stack, which gives going back somewhere to
 * land.
 */
function renderSettings(categories = STORED, loading = false) {
  return renderScreen({
    screens: { name: 'CategorySettingScreen', component: CategorySettingScreen },
    below: ['ShopScreen'],
    preloaded: { inspiration: { ...initialState, categories, loading } as never },
  });
}

const saveDisabled = () => screen.getByTestId('categories_update_btn').props.accessibilityState?.disabled;
/**
 * Gives the item and the chosen titles of each click; a click without titles, such as `Skip`,
 * shows null.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter(({ name }) => name === 'Interested Category Selection - Click')
    .map(({ props }) => [props.Item, props.Categories ?? null]);

describe('CategorySettingScreen', () => {
  it('enables "保存する" only while the choice differs; the tick box toggles like the tile', async () => {
    renderSettings();
    await settle();
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByText('ファッション'));
    expect(saveDisabled()).toBe(false);
    // Pressing the same tile twice restores the stored choice, so save is disabled again although
    // ガジェット is still chosen.
    fireEvent.press(screen.getByText('ファッション'));
    expect(saveDisabled()).toBe(true);
    // Presses the tick itself, not the title. Whichever tile comes first, one toggle makes the
    // choice differ from the stored one.
    fireEvent.press(screen.getAllByTestId('category_checked_icon')[0]);
    expect(saveDisabled()).toBe(false);
  });

  it('stores the choice, sends the chosen titles in grid order and goes back', async () => {
    const { store, navigation } = renderSettings();
    await settle();
    fireEvent.press(screen.getByText('ホビー'));
    fireEvent.press(screen.getByText('ファッション'));
    fireEvent.press(screen.getByText('保存する'));
    await settle();
    const chosen = store
      .getState()
      .inspiration.categories.filter((c) => c.isChosen)
      .map((c) => c.id);
    expect(chosen.sort()).toEqual(['a', 'b', 'c']);
    // ホビー (3) was pressed before ファッション (1), and ガジェット (2) was chosen from the start; the titles
    // are still sent as 1, 2, 3.
    expect(clicks()).toEqual([['Submit', ['ファッション', 'ガジェット', 'ホビー']]]);
    expect(navigation.getCurrentRoute()?.name).toBe('ShopScreen');
  });

  it('goes back by its arrow with a "Skip" and stores nothing', async () => {
    const { store, navigation } = renderSettings();
    await settle();
    fireEvent.press(screen.getByText('ホビー'));
    fireEvent.press(screen.getByTestId('go_back_button'));
    await settle();
    // The pressed ホビー is dropped, and the list equals the stored one in full, not just in its
    // chosen flags.
    expect(store.getState().inspiration.categories).toEqual(STORED);
    expect(clicks()).toEqual([['Skip', null]]);
    expect(navigation.getCurrentRoute()?.name).toBe('ShopScreen');
  });

  it('is only the spinner while loading, then shows the fetched list', async () => {
    const { store } = renderSettings([], true);
    await settle();
    expect(screen.queryByText('カテゴリーの選択')).toBeNull();
    // Dispatches the success action directly, which plays the end of the load without a request.
    act(() => {
      store.dispatch({ type: '@@kesto/inspiration/GET_ONBOARDING_CATEGORIES_SUCCESS', payload: STORED });
    });
    expect(screen.getByText('ファッション')).toBeTruthy();
  });

  it('keeps the heading and a disabled save with no categories', async () => {
    renderSettings([]);
    await settle();
    expect(screen.getByText('興味のあるカテゴリーを\n選択してください')).toBeTruthy();
    // With an empty list nothing can differ from the stored choice, so save has nothing to enable
    // it.
    expect(saveDisabled()).toBe(true);
  });

  it('counts a page view per focus and sends its duration on leaving', async () => {
    renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('go_back_button'));
    await settle();
    // The prefix matches both the page view and its duration event, so the expected list also
    // proves their order and that neither is sent twice.
    const names = recordingAnalytics.state.events
      .map(({ name }) => name)
      .filter((name) => name.startsWith('Interested Category Selection - Page View'));
    expect(names).toEqual([
      'Interested Category Selection - Page View',
      'Interested Category Selection - Page View - Duration',
    ]);
  });
});
