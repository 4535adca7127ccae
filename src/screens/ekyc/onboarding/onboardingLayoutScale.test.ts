/*
 * Loads the scale module afresh under a mocked window and checks its ratios.
 */
import { Dimensions } from 'react-native';

describe('onboardingLayoutScale', () => {
  it('scales against the 375 x 812 frame of the window it read at start, rounding the caption', () => {
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height: 406, scale: 1, fontScale: 1 });
      const scale = jest.requireActual<typeof import('./onboardingLayoutScale')>('./onboardingLayoutScale');
      expect(scale.getWidthRatio(100)).toBe(200);
      expect(scale.getHeightRatio(100)).toBe(50);
      expect(scale.getImageRatio(200, 100)).toEqual({ width: 100, height: 50 });
      // 13 scales to 6.5 and rounds up to 7; 16 scales to exactly 8.
      expect(scale.fontCaption02).toMatchObject({ fontWeight: '400', fontSize: 7, lineHeight: 8 });
      // Changes the window after loading; the ratio must stay as it was.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
      expect(scale.getWidthRatio(100)).toBe(200);
    });
  });
});
