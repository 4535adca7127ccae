/*
 * Checks which bar of a four-stage indicator is coloured by reading the rendered background
 * colours back. Stage 5 lies past the last bar, so it expects four grey ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

import { StageIndicator } from './StageIndicator';

/**
 * Each bar's style is an array, so it is flattened before the inline `backgroundColor` can be
 * read.
 */
const colours = (total: number) =>
  Array.from(
    { length: total },
    (_, index) => StyleSheet.flatten(screen.getByTestId(`multistage-${index}`).props.style).backgroundColor,
  );

describe('StageIndicator', () => {
  const pink = ColorPalette.indicatorPink;
  const grey = ColorPalette.greySnow;
  it.each([
    [1, [pink, grey, grey, grey]],
    [3, [grey, grey, pink, grey]],
    [4, [grey, grey, grey, pink]],
    [5, [grey, grey, grey, grey]],
  ])('at stage %i marks only the current bar, not the finished ones', (stage, expected) => {
    render(<StageIndicator currentStage={stage} totalStages={4} />);
    expect(colours(4)).toEqual(expected);
    expect(screen.queryByTestId('multistage-4')).toBeNull();
  });
});
