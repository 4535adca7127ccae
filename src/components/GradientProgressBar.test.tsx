import { render, screen } from '@testing-library/react-native';

import { GradientProgressBar, progressWidth } from './GradientProgressBar';

describe('GradientProgressBar', () => {
  it.each<[number, string]>([
    [0, '0%'],
    [1 / 4, '25%'],
    [1, '100%'],
    // More used than the limit, or a count past its plan: the track is full, never wider.
    [1.5, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ])('progress %d fills %s of the track', (progress, width) => {
    expect(progressWidth(progress)).toBe(width);
  });

  it('tells its progress to assistive technology', () => {
    render(<GradientProgressBar progress={1 / 3} label="ご利用状況" />);
    expect(screen.getByTestId('gradient_progress_bar').props['aria-valuenow']).toBe(33);
  });
});
