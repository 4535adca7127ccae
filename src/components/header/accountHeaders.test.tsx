import { StyleSheet } from 'react-native';

import { backHeader, cancelToHeader, closeHeader } from './accountHeaders';

describe('account headers on a narrow frame', () => {
  // The title is the one part that can give way: a title that cannot shrink pushes the right-hand
  // button past the frame's edge (a 320-wide phone cut "キャンセル" in half).
  it.each([
    { header: 'backHeader', options: backHeader('口座振替のお申し込み', 'white') },
    { header: 'closeHeader', options: closeHeader('口座振替のお申し込み', jest.fn(), true) },
    { header: 'cancelToHeader', options: cancelToHeader('口座振替のお申し込み', jest.fn(), true) },
  ])('$header lets its title shrink between the buttons', ({ options }) => {
    expect(StyleSheet.flatten(options.headerTitleContainerStyle)).toMatchObject({ flexShrink: 1 });
  });
});
