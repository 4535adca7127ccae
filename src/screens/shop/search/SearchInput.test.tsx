/*
 * Drives the search field through rendered events and checks the value it shows and what it passes
 * to the screen's two callbacks. The field submits from a zero-delay timer, so a submission test
 * fires the event, waits with settle, and then looks at onSubmit. The blocks for the default
 * platform send endEditing, while the web block sends submitEditing and blur, matching the
 * handlers the field attaches on each. The callbacks feed nothing back into the props, so a text
 * coming from the screen is played by a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchInput, acceptsTyped } from './SearchInput';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';
import { settle } from '@/testing/settle';

/**
 * input looks the field up again at each call, so a check made after an event reads the element as
 * it is now and not one captured before the change.
 */
function draw(searchText = '') {
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  const view = render(<SearchInput searchText={searchText} onChange={onChange} onSubmit={onSubmit} />);
  const input = () => screen.getByTestId('search_text_input');
  return { ...view, onChange, onSubmit, input };
}

describe('SearchInput typing', () => {
  // Only a text made wholly of white space is replaced by an empty one. ' バッグ ' keeps both its
  // spaces here, since trimming waits until submission.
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

  // The text held is '' both before and after the refused spaces, so a comparison of texts alone
  // would see no change here.
  it('drops the spaces typed after text was emptied to nothing', () => {
    const { input } = draw();
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), '');
    fireEvent.changeText(input(), '  ');
    expect(input().props.value).toBe('');
  });

  // The label follows the text held, but both icons run the same handler with an empty text, so
  // onChange gets '' even when the field was empty already.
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
  // An empty field starts the timer too, which then returns before onSubmit. Trimming strips the
  // ideographic space along with the plain ones, leaving 'バッグ'.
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

  // The second end of editing finds 'bag' recorded as searched and is dropped. Typing 'bags'
  // clears that record, so going back to 'bag' submits again: two calls from three ends of
  // editing.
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

  // A new searchText that is not empty replaces the typed text, while an empty one is remembered
  // without touching the field.
  it('shows a text the screen submitted, and keeps its text when the screen empties its own', () => {
    const { input, rerender, onChange, onSubmit } = draw();
    fireEvent.changeText(input(), 'typed');
    rerender(<SearchInput searchText="キーワード" onChange={onChange} onSubmit={onSubmit} />);
    expect(input().props.value).toBe('キーワード');
    rerender(<SearchInput searchText="" onChange={onChange} onSubmit={onSubmit} />);
    expect(input().props.value).toBe('キーワード');
  });

  // The rerender has to come between endEditing and settle, because the timer reads the text when
  // it runs. By then the field holds 'bag small', already recorded as searched, so it is not sent
  // again.
  it('submits nothing more when the tap that ended editing submitted a text of its own', async () => {
    const { input, rerender, onChange, onSubmit } = draw();
    fireEvent.changeText(input(), 'ba');
    fireEvent(input(), 'endEditing');
    rerender(<SearchInput searchText="bag small" onChange={onChange} onSubmit={onSubmit} />);
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(input().props.value).toBe('bag small');
  });

  // Focus clears the record of the searched text. Without the last focus 'バッグ' would be held back,
  // since a text taken from the screen counts as searched.
  it('submits the same text again once the field has had the focus back', async () => {
    const { input, rerender, onChange, onSubmit } = draw();
    fireEvent.changeText(input(), 'Tシャツ');
    fireEvent(input(), 'endEditing');
    await settle();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'endEditing');
    await settle();
    // A keyword the screen searched, then the person's own return in the field.
    rerender(<SearchInput searchText="バッグ" onChange={onChange} onSubmit={onSubmit} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'endEditing');
    await settle();
    expect(onSubmit.mock.calls).toEqual([['Tシャツ'], ['Tシャツ'], ['バッグ']]);
  });
});

describe('SearchInput submission on the web', () => {
  // The field reads the platform while it renders, so it has to be set before draw is called.
  beforeEach(() => setPlatformOS('web'));
  afterEach(() => restorePlatformOS());

  // The return key skips the comparison with the searched text, and blur does not. The settle
  // after each event matters: a later end of editing cancels a timer still pending, which would
  // merge the two.
  it('the return key always submits; the blur that follows it does not', async () => {
    const { input, onSubmit } = draw();
    fireEvent.changeText(input(), 'Tシャツ');
    fireEvent(input(), 'submitEditing');
    await settle();
    fireEvent(input(), 'blur');
    await settle();
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(onSubmit.mock.calls).toEqual([['Tシャツ'], ['Tシャツ']]);
  });
});
