/*
 * Checks when a press inside the area dismisses the keyboard, using the browser version of the
 * field check in place of the native one, which always answers false. Each press carries a
 * hand-made event target, since that target alone decides the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, TextInput } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';

// Browser builds: the click that lands on a field reaches the area too, with the DOM node as target.
jest.mock('./isPressOnTextField', () => jest.requireActual('./isPressOnTextField.web'));

/**
 * Stands in for a DOM node: the check only asks whether `closest` returns something other than
 * null, so an empty object is enough for a hit.
 */
const domNode = (insideField: boolean) => ({
  closest: (selector: string) => (insideField && selector.includes('input') ? {} : null),
});

describe('KeyboardDismissArea', () => {
  beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  function renderArea() {
    render(
      <KeyboardDismissArea>
        <TextInput testID="field" />
        <Text>説明</Text>
      </KeyboardDismissArea>,
    );
  }

  it.each([
    ['a press on a field keeps its focus', 'field', true, 0],
    ['a press beside the fields dismisses the keyboard', '説明', false, 1],
  ] as const)('%s', (_, target, insideField, dismissals) => {
    renderArea();
    const element = target === 'field' ? screen.getByTestId(target) : screen.getByText(target);
    fireEvent.press(element, { nativeEvent: { target: domNode(insideField) } });
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('dismisses on a press whose target is not a page element (native events carry a number)', () => {
    renderArea();
    // A number has no `closest`, so the check answers false before trying to call it.
    fireEvent.press(screen.getByText('説明'), { nativeEvent: { target: 12 } });
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });
});
