/*
 * Checks what AdaptiveImage draws after a remote picture fails, by firing the image's error event
 * by hand so that no network is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AdaptiveImage } from './AdaptiveImage';

/**
 * Leaves the prop out when `fallback` is undefined, while null is still passed on: null means draw
 * nothing, absent means keep the box.
 */
const draw = (uri: string, fallback?: React.ReactNode) => (
  <AdaptiveImage source={{ uri }} testID="picture" {...(fallback === undefined ? {} : { fallback })} />
);

describe('AdaptiveImage that fails to load', () => {
  it.each([
    ['with a fallback shows it', <Text key="f">代わり</Text>, ['代わり'], false],
    ['with a null fallback draws nothing', null, [], false],
    ['without a fallback keeps its box', undefined, [], true],
  ])('%s', (_label, fallback, texts, kept) => {
    render(draw('https://img.test/a.png', fallback));
    fireEvent(screen.getByTestId('picture'), 'error');
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
    expect(!!screen.queryByTestId('picture')).toBe(kept);
  });

  // A failure is remembered by address, so `a.png` failing does not count against `b.png` and the
  // image is drawn again.
  it('tries a new address again, and still tells its own error handler', () => {
    const onError = jest.fn();
    const view = render(
      <AdaptiveImage
        source={{ uri: 'https://img.test/a.png' }}
        testID="picture"
        fallback={null}
        onError={onError}
      />,
    );
    fireEvent(screen.getByTestId('picture'), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    view.rerender(
      <AdaptiveImage source={{ uri: 'https://img.test/b.png' }} testID="picture" fallback={null} />,
    );
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://img.test/b.png' });
  });
});
