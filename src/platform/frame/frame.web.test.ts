import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getFrameSize, PHONE_COLUMN_WIDTH, useFrameSize } from './index.web';

// The browser's form: a window wider than a phone draws the app in the centred column, as tall as
// the window; a narrower one (a small phone, a zoomed page) is the frame itself.
describe('the web frame', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a desktop window', 1280, 800, { width: PHONE_COLUMN_WIDTH, height: 800 }],
    ['a desktop window at 200 %', 640, 400, { width: PHONE_COLUMN_WIDTH, height: 400 }],
    ['a phone', 390, 844, { width: 390, height: 844 }],
    ['a phone at 200 %', 195, 422, { width: 195, height: 422 }],
  ])('on %s', (_case, width, height, frame) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(getFrameSize()).toEqual(frame);
    expect(renderHook(() => useFrameSize()).result.current).toEqual(frame);
  });
});
