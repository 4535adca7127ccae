import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchInput, acceptsTyped } from './SearchInput';
import { settle } from '@/testing/settle';


function draw(searchText = '') {
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  const view = render(<SearchInput searchText={searchText} onChange={onChange} onSubmit={onSubmit} />);
  const input = () => screen.getByTestId('search_text_input');
  return { ...view, onChange, onSubmit, input };
}

describe('SearchInput typing', () => {
  it.each([
    ['plain spaces', '   ', ''],
    ['an ideographic space', '\u3000', ''],
    ['spaces of both kinds and a tab', ' \u3000\t', ''],
    ['a word between spaces', ' バッグ ', ' バッグ '],
    ['a word after an ideographic space', '\u3000bag', '\u3000bag'],
    ['nothing', '', ''],
  ])('holds %s as %j and tells the screen so', (_name, typed, kept) => {
    const { input, onChange } = draw();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(kept);
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  it('drops the spaces typed after text was emptied to nothing', () => {
    const { input } = draw();
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), '');
    fireEvent.changeText(input(), '  ');
    expect(input().props.value).toBe('');
  });

  it.each([
    ['text', 'bag', '入力を消す'],
    ['nothing', '', '検索'],
  ])('with %s the icon empties the field as deleting would', (_name, typed, iconName) => {
    const { input, onChange } = draw();
    fireEvent.changeText(input(), typed);
    fireEvent.press(screen.getByLabelText(iconName));
    expect(input().props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it.each([
    ['plain spaces', false, '  '],
    ['ideographic spaces', false, '\u3000\u3000'],
    ['a letter among spaces', true, ' a '],
  ])('accepts %s as typed: %s', (_name, accepted, text) => {
    expect(acceptsTyped(text)).toBe(accepted);
  });
});

describe('SearchInput submission', () => {
  it('submits the trimmed text once editing ends, and nothing for an empty field', async () => {
    const { input, onSubmit } = draw();
    fireEvent(input(), 'endEditing');
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '  バッグ \u3000');
    fireEvent(input(), 'endEditing');
    await settle();
    expect(onSubmit.mock.calls).toEqual([['バッグ']]);
  });

  it('does not submit the same text twice without a change between', async () => {
    const { input, onSubmit } = draw();
    fireEvent.changeText(input(), 'bag');
    fireEvent(input(), 'endEditing');
    await settle();
    fireEvent(input(), 'endEditing');
    await settle();
    fireEvent.changeText(input(), 'bags');
    fireEvent.changeText(input(), 'bag');
    fireEvent(input(), 'endEditing');
    await settle();
    expect(onSubmit.mock.calls).toEqual([['bag'], ['bag']]);
  });

  it('shows a text the screen submitted, and keeps its text when the screen empties its own', () => {
    const { input, rerender, onChange, onSubmit } = draw();
    fireEvent.changeText(input(), 'typed');
    rerender(<SearchInput searchText="キーワード" onChange={onChange} onSubmit={onSubmit} />);
    expect(input().props.value).toBe('キーワード');
    rerender(<SearchInput searchText="" onChange={onChange} onSubmit={onSubmit} />);
    expect(input().props.value).toBe('キーワード');
  });

  it('submits the text the screen put in the field when a tap ends editing', async () => {
    const { input, rerender, onChange, onSubmit } = draw();
    fireEvent.changeText(input(), 'ba');
    fireEvent(input(), 'endEditing');
    rerender(<SearchInput searchText="bag small" onChange={onChange} onSubmit={onSubmit} />);
    await settle();
    expect(onSubmit.mock.calls).toEqual([['bag small']]);
  });
});
