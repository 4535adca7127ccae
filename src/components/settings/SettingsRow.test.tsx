/*
 * Renders settings rows and the grouped list, then checks them through test ids, flattened styles
 * and the serialised tree. The row cases cover the right-hand area, the layout figures by size and
 * position, pressing, the radio role and the Android height. The list cases cover the default rows
 * and a caller's own renderer and footer. The platform is state shared between tests, so it is
 * restored after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

import { SettingsRow, type SettingsRowProps } from './SettingsRow';
import { SettingsSectionList } from './SettingsSectionList';

// Rows read the platform on each render. If Android stayed set, a later check of a plain row would
// find a height of 71 where it expects 70.
afterEach(restorePlatformOS);

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a case
 * reads the final figure by key, and a key that no entry set reads as undefined.
 */
function rowStyle(id = 'row'): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
}

describe('SettingsRow', () => {
  // `right` stands for the container, which is drawn when there is a detail or a right icon. With
  // showRightIcon false it vanishes for a bare tick row but stays for the detail '1.2.3'. An empty
  // detail counts as none, so there the caret alone keeps the area.
  it.each<
    [string, Partial<SettingsRowProps>, { caret: boolean; tick: boolean; detail?: string; right: boolean }]
  >([
    ['default shows the caret', {}, { caret: true, tick: false, right: true }],
    ['tick shows the tick', { variant: 'tick' }, { caret: false, tick: true, right: true }],
    [
      'tick without right icon shows no right area',
      { variant: 'tick', showRightIcon: false },
      { caret: false, tick: false, right: false },
    ],
    [
      'detail without right icon keeps the detail',
      { detail: '1.2.3', showRightIcon: false },
      { caret: false, tick: false, detail: '1.2.3', right: true },
    ],
    ['empty detail is not shown', { detail: '' }, { caret: true, tick: false, right: true }],
    ['detail with caret', { detail: '有効' }, { caret: true, tick: false, detail: '有効', right: true }],
  ])('%s', (_name, props, expected) => {
    render(<SettingsRow text="設定" testID="row" {...props} />);
    expect(screen.queryByTestId('icon-name-caret-right') !== null).toBe(expected.caret);
    expect(screen.queryByTestId('icon-name-tick') !== null).toBe(expected.tick);
    // The row derives this id from its own: 'row' gives 'row_right'. A row without a testID has no
    // id on this area either.
    expect(screen.queryByTestId('row_right') !== null).toBe(expected.right);
    if (expected.detail) expect(screen.getByText(expected.detail)).toBeOnTheScreen();
  });

  // Only the listed keys are compared, so each case names just the figures that its size and
  // position flags decide.
  it.each<[string, Partial<SettingsRowProps>, Record<string, unknown>]>([
    [
      'single-row card: four rounded corners, margins, no separator',
      { size: 'card', isTop: true, isBottom: true },
      {
        marginTop: 2,
        marginBottom: 6,
        marginHorizontal: 24,
        borderTopLeftRadius: 8,
        borderBottomRightRadius: 8,
      },
    ],
    [
      'top card row: top corners only',
      { size: 'card', isTop: true },
      { marginTop: 2, borderTopLeftRadius: 8, borderBottomLeftRadius: undefined },
    ],
    [
      'full row on top: top margin, square corners',
      { isTop: true },
      { marginTop: 2, borderTopLeftRadius: undefined, marginHorizontal: undefined },
    ],
    ['index row: wider padding', { isIndex: true }, { paddingHorizontal: 24 }],
    ['plain row: 16 points of padding, 70 high', {}, { paddingHorizontal: 16, height: 70 }],
  ])('%s', (_name, props, expected) => {
    render(<SettingsRow text="設定" testID="row" {...props} />);
    const style = rowStyle();
    // An undefined figure means the style must not set it at all.
    for (const [key, value] of Object.entries(expected)) expect(style[key]).toBe(value);
  });

  // The separator has no test id, so its presence is judged by the length of the serialised tree.
  // The last row gains a margin and corner radii in that text, yet must still come out shorter
  // because a whole child view is gone.
  it('draws the separator only on a card row that is not the last', () => {
    const { rerender, toJSON } = render(<SettingsRow text="a" size="card" isTop />);
    // Taken before the first rerender, since toJSON reads the tree as it stands at the call.
    const withSeparator = JSON.stringify(toJSON());
    rerender(<SettingsRow text="a" size="card" isTop isBottom />);
    expect(JSON.stringify(toJSON()).length).toBeLessThan(withSeparator.length);
    // This row is not the last either, but the separator also requires the card size.
    rerender(<SettingsRow text="a" size="full" isTop />);
    expect(JSON.stringify(toJSON()).length).toBeLessThan(withSeparator.length);
  });

  it('is disabled without onPress and presses with it', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SettingsRow text="設定" testID="row" variant="tick" showRightIcon={false} />,
    );
    expect(screen.getByTestId('row')).toBeDisabled();
    fireEvent.press(screen.getByTestId('row'));
    // A rerender replaces all the props, so the variant and the right icon return to their
    // defaults here.
    rerender(<SettingsRow text="設定" testID="row" onPress={onPress} />);
    // The label has no handler of its own; the press climbs to the row that holds one.
    fireEvent.press(screen.getByText('設定'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // On a tick row showRightIcon doubles as the checked state, so false must be reported as an
  // unticked radio, not as a missing state.
  it.each([true, false])('a tick row is a choice that says whether it is ticked (%s)', (ticked) => {
    render(<SettingsRow text="SMS 認証" variant="tick" showRightIcon={ticked} onPress={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'SMS 認証', checked: ticked })).toBeTruthy();
  });

  it('is one point higher on Android so neighbours overlap', () => {
    // Must precede the render, because the row asks for the platform while it renders.
    setPlatformOS('android');
    render(<SettingsRow text="設定" testID="row" />);
    // The height is 70 + 1 = 71 and the margin of -1 takes the extra point back, so the row still
    // advances the list by 70.
    expect(rowStyle()).toMatchObject({ height: 71, marginBottom: -1 });
  });
});

describe('SettingsSectionList', () => {
  // The list's default footer reads the safe-area insets and needs a provider above it. Giving the
  // metrics up front lets the children render at once; otherwise the provider holds them back
  // until the native side has measured.
  function renderList(node: React.ReactElement): void {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 10 },
        }}
      >
        {node}
      </SafeAreaProvider>,
    );
  }

  it('renders rows with index padding, identified by test id or label', () => {
    renderList(
      <SettingsSectionList
        sections={[{ data: [{ text: '設定', testID: 'settings_row' }, { text: 'ログアウト' }] }]}
      />,
    );
    expect(screen.getByTestId('section-list')).toBeOnTheScreen();
    // The 24 comes from isIndex, which the default renderer sets on its rows; a standalone row has
    // 16.
    expect(rowStyle('settings_row')).toMatchObject({ paddingHorizontal: 24 });
    // This item has no testID, so the default renderer falls back to its text.
    expect(screen.getByTestId('ログアウト')).toBeOnTheScreen();
  });

  // A caller's renderer receives the raw item and no SettingsRow is involved; a caller's footer
  // replaces the default inset spacing.
  it('uses the caller renderItem and footer when given', () => {
    renderList(
      <SettingsSectionList
        sections={[{ data: [{ text: 'a' }] }]}
        renderItem={({ item }) => <Text>custom {item.text}</Text>}
        ListFooterComponent={<Text>footer</Text>}
      />,
    );
    expect(screen.getByText('custom a')).toBeOnTheScreen();
    expect(screen.getByText('footer')).toBeOnTheScreen();
  });
});
