/*
 * Checks the list-page header on a real screen stack: how the row is divided between back button,
 * label and right slot, what the right slot holds, and what presses do. `renderHeader` stores the
 * props in a module variable that `Page` reads, and puts a screen named `Before` underneath so
 * that going back has a target. The ratios are read from the flattened styles of the drawn
 * elements, so `headerRatios` is tested through the header.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

/**
 * Set before rendering, since the stack takes `Page` as a component without props. `testID` is
 * added to the type for the last test, as the header's own props do not have it.
 */
let headerProps: ScreenHeaderProps & { testID?: string } = {};
function Page(): React.JSX.Element {
  return <ScreenHeader {...headerProps} />;
}

async function renderHeader(props: ScreenHeaderProps & { testID?: string }) {
  headerProps = props;
  const rendered = renderScreen({ screens: { name: 'Page', component: Page }, below: ['Before'] });
  await settle();
  return rendered;
}

const flexOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).flex;
/**
 * A `rightButton` element draws neither of these ids, so `ratios()` would throw there; the test
 * for it reads the flex values one by one.
 */
const rightSlot = (): string =>
  screen.queryByTestId('screen_header_button') ? 'screen_header_button' : 'screen_header_spacer';
const ratios = () => [flexOf('go_back_button'), flexOf(rightSlot())];

describe('ScreenHeader', () => {
  // An empty string counts as no title for the ratios, giving [0, 0, 1], but it is still a string,
  // so a label is drawn with flex 0. With `title` undefined there is no label at all.
  it.each([
    ['a title and a button title', { title: '人気の商品', buttonTitle: '編集' }, [3, 3], 4],
    ['a title alone', { title: '人気の商品' }, [1, 1], 8],
    ['an empty title with a button title', { title: '', buttonTitle: '編集' }, [0, 1], 0],
    ['no title at all', { buttonTitle: '編集' }, [0, 1], undefined],
  ])('with %s gives the slots their ratios', async (_name, props, sides, middle) => {
    await renderHeader(props);
    expect(ratios()).toEqual(sides);
    if (middle === undefined) expect(screen.queryByTestId('screen_header_label')).toBeNull();
    else expect(flexOf('screen_header_label')).toBe(middle);
  });

  it('places an element title unchanged and gives the two sides equal parts', async () => {
    await renderHeader({ title: <Text testID="custom_title">お気に入り</Text> });
    expect(screen.getByTestId('custom_title')).toHaveTextContent('お気に入り');
    expect(screen.queryByTestId('screen_header_label')).toBeNull();
    expect(ratios()).toEqual([1, 1]);
  });

  it('shows a right element in place of the text button, the ratios still following the button title', async () => {
    await renderHeader({
      title: 'リスト',
      buttonTitle: '完了',
      rightButton: <Text testID="right_element">右</Text>,
    });
    expect(screen.getByTestId('right_element')).toBeTruthy();
    expect(screen.queryByTestId('screen_header_button')).toBeNull();
    // Title and button title together give [3, 4, 3], although the text button itself is not
    // drawn.
    expect(flexOf('go_back_button')).toBe(3);
    expect(flexOf('screen_header_label')).toBe(4);
  });

  it('cuts a long label to one line', async () => {
    await renderHeader({ title: 'とても長い見出しがここに入りますとても長い見出し' });
    const label = screen.getByTestId('screen_header_label');
    expect([label.props.numberOfLines, label.props.ellipsizeMode]).toEqual([1, 'tail']);
  });

  it('answers presses of the right button unless it is disabled; without a title there is no button', async () => {
    const buttonAction = jest.fn();
    await renderHeader({ title: '人気の商品', buttonTitle: '編集', buttonAction });
    fireEvent.press(screen.getByTestId('screen_header_button'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    await renderHeader({ title: '人気の商品', buttonTitle: '編集', buttonAction, disableButton: true });
    fireEvent.press(screen.getByTestId('screen_header_button'));
    // The same mock serves all three renders, so a count still at 1 means the disabled button
    // swallowed the second press.
    expect(buttonAction).toHaveBeenCalledTimes(1);
    await renderHeader({ title: '人気の商品', buttonAction });
    // Only the back button remains: without a button title the slot holds a plain spacer view.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '戻る',
    ]);
  });

  it('runs onGoBack and then goes back one screen', async () => {
    const order: string[] = [];
    // `push` returns the new length, here 1. Only `true` would stop the go-back, so the header
    // still leaves the screen.
    const rendered = await renderHeader({ title: '人気の商品', onGoBack: () => order.push('onGoBack') });
    fireEvent.press(screen.getByTestId('go_back_button'));
    // Read before `settle`, so the entry shows that the route has already changed when the press
    // returns, and that `onGoBack` ran earlier.
    order.push(`now on ${rendered.navigation.getCurrentRoute()?.name ?? ''}`);
    await settle();
    expect(order).toEqual(['onGoBack', 'now on Before']);
    expect(screen.getByTestId(landedOn('Before'))).toBeTruthy();
  });

  it("applies no test id of its caller's", async () => {
    await renderHeader({ title: '人気の商品', testID: 'caller_header' });
    expect(screen.queryByTestId('caller_header')).toBeNull();
  });
});
