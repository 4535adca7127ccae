import { formatDocumentTitle } from './documentTitle';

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
    expect(formatDocumentTitle(options, name ? { name } : undefined)).toBe(expected);
  });
});
