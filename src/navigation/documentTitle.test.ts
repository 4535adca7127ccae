/*
 * Checks the page title made from a screen's own name, its header title or the nearest named
 * screen around it, and the walk through nested navigation state that finds those surrounding
 * screens.
 */
import { focusedAncestors, formatDocumentTitle } from './documentTitle';

describe('formatDocumentTitle', () => {
  it.each([
    ['a screen named by its heading', {}, 'LoginScreen', 'ログイン・新規登録 | ケスト'],
    ['a tab named as its tab', {}, 'StatementScreen', 'ご利用明細 | ケスト'],
    ['a titled header', { title: '金額を調整する' }, 'SomeScreen', '金額を調整する | ケスト'],
    [
      'the heading before the header title',
      { title: 'ヘッダー' },
      'LoginScreen',
      'ログイン・新規登録 | ケスト',
    ],
    ['an empty header title', { title: '' }, 'SomeScreen', 'ケスト'],
    ['no route yet', undefined, undefined, 'ケスト'],
  ] as const)('%s', (_, options, name, expected) => {
    // A row without a name passes no route at all, rather than a route whose name is undefined.
    expect(formatDocumentTitle(options, name ? { name } : undefined)).toBe(expected);
  });
});

describe('a screen without a name of its own', () => {
  // The home screen holds its bill months as inner tabs named by their index.
  const state = {
    index: 0,
    routes: [
      {
        name: 'BottomTab',
        state: {
          index: 0,
          routes: [
            {
              name: 'HomeTab',
              state: {
                routes: [{ name: 'HomeScreen', state: { index: 1, routes: [{ name: '0' }, { name: '1' }] } }],
              },
            },
          ],
        },
      },
    ],
  };

  it('takes the name of the nearest screen around it', () => {
    // The HomeTab state has no index, so its last route, HomeScreen, counts as focused. The walk
    // ends at '1', which is left out as the focused screen itself.
    expect(focusedAncestors(state)).toEqual(['BottomTab', 'HomeTab', 'HomeScreen']);
    // '1' has no title, so the list is searched from its inner end and HomeScreen answers first.
    expect(formatDocumentTitle({}, { name: '1' }, focusedAncestors(state))).toBe('ホーム | ケスト');
  });

  it('keeps its own header title first', () => {
    expect(formatDocumentTitle({ title: '設定' }, { name: 'SettingsScreen' }, ['BottomTab', 'HomeTab'])).toBe(
      '設定 | ケスト',
    );
  });
});
