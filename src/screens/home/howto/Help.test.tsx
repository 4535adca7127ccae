/*
 * Checks the how-to grid and sheet by what they draw, where a press navigates and which click
 * events it leaves. The experiment is steered through a variable that the mocked flag hook reads,
 * navigation is replaced by a spy, and events are read back from the recording analytics double.
 * Each test starts with the experiment off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/routes/NavigationService';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { renderScreen } from '@/testing/renderScreen';

import { Help } from './Help';
import { HowtoSheet } from './HowtoSheet';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outside variables named this way.
 */
let mockHowto: [boolean, string] = [false, ''];
jest.mock('@/services/flags', () => ({
  ...jest.requireActual('@/services/flags'),
  // Reads the variable when called, so a test can reassign it just before rendering. The other
  // flag helpers stay real.
  useHowtoVariant: () => mockHowto,
}));

/**
 * Matches by prefix, so the card tile, whose id ends in 'card' and not a number, is counted too.
 */
const tileIds = () => screen.getAllByTestId(/^goto-help-screen-/).map((node) => node.props.testID as string);
/**
 * Reduces the recorded events to item and title; an event without a Title gives undefined there.
 */
const clicks = (screenName: string) =>
  recordingAnalytics.state.events
    .filter((event) => event.name === `${screenName} - Click`)
    .map((event) => ({ item: event.props.Item, title: event.props.Title }));

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockHowto = [false, ''];
  // The empty implementation keeps a press from really navigating, as no navigator is mounted
  // around Help.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('Help', () => {
  // Four tiles are fixed and the card tile is the fifth: a pending user is neither classic nor
  // Plus, so 4, and the others get 4 + 1 = 5.
  it.each([
    ['a KYC-pending user', 'PENDING', 'NEVER_STARTED', 4],
    ['a classic user', 'NEVER_APPLIED', 'NEVER_STARTED', 5],
    ['a Plus user', 'APPROVED', 'APPROVED', 5],
  ] as const)('the old grid of %s has %s tiles', (_label, kyc, houkatsu, count) => {
    render(<Help isShoppingEnabled kycStatus={kyc} houkatsuStatus={houkatsu} />);
    expect(tileIds()).toHaveLength(count);
  });

  it.each([
    [true, 'お買い物'],
    [false, '使えるお店'],
  ])('with shopping %s the last old tile reads %s', (isShoppingEnabled, label) => {
    render(
      <Help isShoppingEnabled={isShoppingEnabled} kycStatus="NEVER_APPLIED" houkatsuStatus="NEVER_STARTED" />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // The index stays 3 although the card tile is drawn before this one, since that tile takes no
    // index.
    expect(navigate).toHaveBeenCalledWith('HelpScreen', { index: 3, isShoppingEnabled });
    expect(clicks('Kesto+ Top')).toEqual([{ item: 'Help', title: label }]);
  });

  it('the old card tile opens the card usage page without analytics', () => {
    render(<Help isShoppingEnabled kycStatus="NEVER_APPLIED" houkatsuStatus="NEVER_STARTED" />);
    fireEvent.press(screen.getByText('ケストカード'));
    expect(navigate).toHaveBeenCalledWith('CardUsageScreen', { origin: 'Home tab' });
    expect(clicks('Kesto+ Top')).toEqual([]);
  });

  // Being switched on is not enough: without a new-content variant the old five tiles remain, and
  // with one the six topics show.
  it.each([
    ['control', [true, 'control'], 5],
    ['on without variant', [true, ''], 5],
    ['VARIANT_A', [true, 'new-content-top-page-button'], 6],
    ['VARIANT_B', [true, 'new-content'], 6],
  ] as const)('with the experiment %s the grid has %s tiles', (_label, howto, count) => {
    // Copied because the table's rows are readonly tuples and the variable is a mutable one.
    mockHowto = [...howto];
    render(<Help isShoppingEnabled kycStatus="APPROVED" houkatsuStatus="APPROVED" />);
    expect(tileIds()).toHaveLength(count);
  });

  it.each([
    ['a Plus user', 'APPROVED', 'APPROVED', true],
    ['a KYC-pending user', 'PENDING', 'NEVER_STARTED', false],
  ] as const)(
    'a new tile pressed by %s opens its page with Plus content %s',
    (_label, kyc, houkatsu, plus) => {
      mockHowto = [true, 'new-content'];
      render(<Help isShoppingEnabled={false} kycStatus={kyc} houkatsuStatus={houkatsu} />);
      // Indexes count from 0, so this is the fifth topic.
      fireEvent.press(screen.getByTestId('goto-help-screen-4'));
      expect(navigate).toHaveBeenCalledWith('ThreeSixTwelveScreen', {
        name: '3-6',
        shouldShowPlusContent: plus,
        origin: 'homeScreen',
      });
      expect(clicks('Kesto+ Top')).toEqual([
        { item: 'Help', title: '分割手数料無料の3・\n6・12回あと払いで\nお買い物上手に' },
      ]);
    },
  );
});

describe('HowtoSheet', () => {
  // The houkatsu status here is 'APPROVED_FOR_ZRT', and the expected true for Plus content shows
  // that it counts as Plus just as 'APPROVED' does.
  it('lists the six topics; a topic reports, closes the sheet and opens its page', async () => {
    const onDismiss = jest.fn();
    const Sheet = () => (
      <HowtoSheet visible kycStatus="APPROVED" houkatsuStatus="APPROVED_FOR_ZRT" onDismiss={onDismiss} />
    );
    renderScreen({ screens: { name: 'HomeScreen', component: Sheet } });
    expect(await screen.findByText('使い方')).toBeTruthy();
    expect(screen.getAllByTestId(/^howto_topic_/)).toHaveLength(6);
    fireEvent.press(screen.getByText('はじめてガイドで基本的な使い方を知ろう'));
    // Sheet clicks are reported under their own screen name and carry no Title.
    expect(clicks('HOW_TO_LIST')).toEqual([{ item: 'Sheet-Beginners_Guide', title: undefined }]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('BeginnerGuideScreen', {
      name: 'beginner',
      shouldShowPlusContent: true,
      origin: 'homeScreen',
    });
  });
});
