/*
 * Checks the carousel by calling the handlers it gives to its FlatList, since the test renderer
 * lays nothing out and so raises no scroll or visibility events by itself. renderCarousel returns
 * helpers that play those events and advance a fake clock, so a report can be placed to the
 * millisecond. The remaining cases look at the header and its link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { ShopCarousel, VISIBLE_REPORT_MS } from './ShopCarousel';

const items = ['a', 'b', 'c', 'd'];

function renderCarousel(props: Partial<React.ComponentProps<typeof ShopCarousel<string>>> = {}) {
  const onScroll = jest.fn();
  render(
    <ShopCarousel
      data={items}
      keyExtractor={(item) => item}
      itemComponent={({ item }) => <Text>{item}</Text>}
      onScroll={onScroll}
      {...props}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // The index is the place in items, not in the visible array, so passing c before b still sends 2
  // and 1 and shows whether the carousel sorts.
  const see = (visible: string[]) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: visible.map((item) => ({ item, index: items.indexOf(item), isViewable: true })),
        changed: [],
      }),
    );
  const scroll = () => act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 10, y: 0 } } }));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onScroll, see, scroll, wait };
}

describe('ShopCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports nothing while the row is only looked at', () => {
    const { onScroll, see, wait } = renderCarousel();
    see(['a', 'b']);
    wait(VISIBLE_REPORT_MS * 3);
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('reports the final visible items once, a second after the last change', () => {
    const { onScroll, see, scroll, wait } = renderCarousel();
    see(['a', 'b']);
    scroll();
    wait(VISIBLE_REPORT_MS - 100);
    see(['c', 'b']);
    wait(VISIBLE_REPORT_MS - 100);
    // The first timer was due at 1000, but the change at 900 moved it to 1900. The clock now
    // stands at 1800, so a report here would mean the old timer had survived.
    expect(onScroll).not.toHaveBeenCalled();
    wait(100);
    expect(onScroll.mock.calls).toEqual([[['b', 'c']]]);
  });

  it.each([
    ['a title', { title: '人気の商品' }, ['人気の商品'], false],
    ['a see-more handler', { onSeeMore: jest.fn() }, [], true],
    ['neither', {}, [], false],
  ])('with %s draws the header it needs', (_name, props, texts, link) => {
    renderCarousel(props);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(!!screen.queryByTestId('test_carousel_see_more')).toBe(link);
    expect(screen.queryAllByRole('header')).toHaveLength(texts.length > 0 || link ? 1 : 0);
  });

  it('calls the see-more handler', () => {
    const onSeeMore = jest.fn();
    renderCarousel({ onSeeMore });
    fireEvent.press(screen.getByText('もっと見る'));
    expect(onSeeMore).toHaveBeenCalledTimes(1);
  });
});
