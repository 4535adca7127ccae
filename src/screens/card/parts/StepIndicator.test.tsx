/*
 * Checks which bars StepIndicator highlights, reading the state from the test ids, where an active
 * bar's id ends in _active.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StepIndicator } from './StepIndicator';

const activeBars = (total: number) =>
  Array.from({ length: total }, (_, index) => index).filter((index) =>
    screen.queryByTestId(`step_${index}_active`),
  );

describe('StepIndicator', () => {
  // Alone, a step outside the row (3 or -1) lights nothing; with the earlier bars on, step 5
  // lights all three.
  it.each([
    [3, 1, false, [1]],
    [3, 1, true, [0, 1]],
    [3, 2, true, [0, 1, 2]],
    [3, 0, true, [0]],
    [3, 3, false, []],
    [3, -1, false, []],
    [3, 5, true, [0, 1, 2]],
  ])('%i bars, step %i, earlier ones too: %s -> %j active', (total, step, previous, active) => {
    render(<StepIndicator totalSteps={total} activeStep={step} activePrevious={previous} />);
    expect(activeBars(total)).toEqual(active);
    // Inactive bars match too, so a bar that is not drawn fails here.
    expect(screen.queryAllByTestId(/^step_\d+(_active)?$/)).toHaveLength(total);
  });
});
