/*
 * Checks the checkbox and the dropdown field through what they render. The checkbox picture is
 * identified by a test id that names the icon in use, so its state is read from that id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Checkbox from './Checkbox';
import DropdownField from './DropdownField';

describe('Checkbox', () => {
  it('starts from checked, flips on press and ignores later changes of the prop', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox checked onChange={onChange} testID="agree" />);
    expect(screen.getByTestId('checkbox-image-checkbox-checked')).toBeTruthy();

    fireEvent.press(screen.getByTestId('agree'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('checkbox-image-checkbox-unchecked')).toBeTruthy();

    // The prop still says checked while the box shows unchecked. A box driven by its parent would
    // flip back here; this one keeps its own state after the first render.
    rerender(<Checkbox checked onChange={onChange} testID="agree" />);
    expect(screen.getByTestId('checkbox-image-checkbox-unchecked')).toBeTruthy();
  });

  it('uses the dark tick for any other check type', () => {
    render(<Checkbox checked iconCheckType="dark" />);
    expect(screen.getByTestId('checkbox-image-checkbox-checked-dark')).toBeTruthy();
  });
});

describe('DropdownField', () => {
  it('shows the placeholder for an empty text and the text otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DropdownField onPress={onPress} testID="prefecture" />);
    expect(screen.getByText('選択してください')).toBeTruthy();
    // The error line appears beside the text instead of replacing it.
    rerender(<DropdownField text="東京都" errorMessage="必要項目です" testID="prefecture" />);
    expect(screen.getByText('東京都')).toBeTruthy();
    expect(screen.getByText('必要項目です')).toBeTruthy();
  });
});
