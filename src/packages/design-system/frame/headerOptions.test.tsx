/*
 * Checks the header options as plain data and, for the buttons, by rendering them and pressing. A
 * fake kit writes each call to one shared log, so the tests can assert both what was asked of the
 * app and in which order. The log is emptied and the kit configured again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configureKit, type KitServices } from '../kitServices';
import { ColorPalette } from '../theme/ColorPalette';
import { Typography } from '../theme/Typography';
import {
  defaultHeaderOptions,
  rightCircleCloseOption,
  rightCircleCloseOptionForHowToSection,
  whiteCard,
  windowHighCard,
  windowHighOptions,
} from './headerOptions';

// What the kit asked of the app, in order.
let log: unknown[][] = [];
const kit: KitServices = {
  goBack: () => log.push(['goBack']),
  navigate: (route) => log.push(['navigate', route]),
  trackClick: (...args) => log.push(['click', ...args]),
  trackTimedPageView: (...args) => log.push(['pageView', ...args]),
  trackScreenEnd: (...args) => log.push(['screenEnd', ...args]),
};

beforeEach(() => {
  log = [];
  configureKit(kit);
});

/**
 * Leaves out the click's properties; tests that care about those, or about order, compare the
 * whole log.
 */
const clicks = () => log.filter(([kind]) => kind === 'click').map(([, screen, item]) => ({ screen, item }));
const wentBack = () => log.filter(([kind]) => kind === 'goBack').length;

/**
 * Calls the part as a function with an empty object, which is enough because the renderers built
 * by the header options read no props.
 */
function renderPart(part: unknown): void {
  render(<>{(part as (props: object) => React.ReactNode)({})}</>);
}

describe('defaultHeaderOptions', () => {
  it('with a title and a white background: centred bold title, plain back button, white flat background', () => {
    const options = defaultHeaderOptions({ title: 'お名前の変更', backgroundColor: ColorPalette.white });
    expect(options.title).toBe('お名前の変更');
    expect(options.headerTitleAlign).toBe('center');
    // An exact match: without a tintColor no `color` key is added to the typography.
    expect(options.headerTitleStyle).toEqual(Typography.bodyBold);

    renderPart(options.headerLeft);
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(wentBack()).toBe(1);
    expect(clicks()).toEqual([]);
    expect(screen.getByTestId('icon-name-back-arrow')).toBeTruthy();

    // Reads the props off the returned element without mounting it. The false shadow comes from
    // the header options' own default; the background component by itself defaults to true.
    const background = options.headerBackground?.({ style: {} }) as React.ReactElement<{
      color: string;
      shadow: boolean;
    }>;
    expect(background.props).toMatchObject({ color: ColorPalette.white, shadow: false });
  });

  it('reports the back click before going back when asked', () => {
    const options = defaultHeaderOptions({
      mixpanelBackProps: { screen: 'Edit User Details', itemName: 'Back' },
    });
    renderPart(options.headerLeft);
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    // The trailing undefined is the properties argument, which the back button leaves out. It must
    // be listed because `toEqual` compares array lengths.
    expect(log).toEqual([['click', 'Edit User Details', 'Back', undefined], ['goBack']]);
  });

  it('tints the title with tintColor unless headerTitleStyle names a colour', () => {
    expect(defaultHeaderOptions({ tintColor: ColorPalette.white }).headerTitleStyle).toMatchObject({
      color: ColorPalette.white,
    });
    // The title style is spread after the tint, so its red replaces the white.
    expect(
      defaultHeaderOptions({ tintColor: ColorPalette.white, headerTitleStyle: { color: 'red' } })
        .headerTitleStyle,
    ).toMatchObject({ color: 'red' });
  });

  it('has no background element without background or backgroundColor', () => {
    expect(defaultHeaderOptions({ title: 'x' }).headerBackground).toBeUndefined();
  });
});

describe('circle close headers', () => {
  it('without arguments: empty title, no back button, closes without an event', () => {
    const options = rightCircleCloseOption();
    expect(options).toMatchObject({ title: '', headerTransparent: true, ...whiteCard });
    // A `left` of null still counts as given and renders nothing; only undefined brings in the
    // default back arrow.
    expect(options.headerLeft?.({} as never)).toBeNull();
    renderPart(options.headerRight);
    fireEvent.press(screen.getByTestId('right_close_button'));
    // Without a screen name there is nothing to report the click under, so going back is the only
    // entry.
    expect(log).toEqual([['goBack']]);
  });

  it('with a screen reports the click "Close" with the given properties', () => {
    renderPart(rightCircleCloseOption('How To', undefined, { From: 'Home' }).headerRight);
    fireEvent.press(screen.getByTestId('right_close_button'));
    expect(log).toEqual([['click', 'How To', 'Close', { From: 'Home' }], ['goBack']]);
  });

  it('the how-to variant navigates to its target instead of going back', () => {
    const options = rightCircleCloseOptionForHowToSection({
      screen: 'How To Card',
      navigation: 'HomeScreen',
    });
    renderPart(options.headerRight);
    fireEvent.press(screen.getByTestId('right_close_button'));
    // The click is logged first here too, and no `goBack` entry may appear beside the navigation.
    expect(log).toEqual([
      ['click', 'How To Card', 'Close', undefined],
      ['navigate', 'HomeScreen'],
    ]);
  });
});

describe('windowHighCard', () => {
  it.each([
    ['a bare card', undefined, { flex: 1 }],
    ['a white card, keeping its colour', whiteCard, { backgroundColor: ColorPalette.white, flex: 1 }],
  ])('holds %s to the window height', (_, card, cardStyle) => {
    // The exact match also shows that flattening leaves one plain style object, even when the card
    // has no style to start with.
    expect(windowHighCard(card)).toEqual({ cardStyle });
  });

  it('keeps the other options of the card', () => {
    expect(windowHighCard({ ...whiteCard, headerShown: false })).toMatchObject({ headerShown: false });
  });
});

describe('windowHighOptions', () => {
  it('holds a per-route card to the window for each route, keeping what the route chose', () => {
    const perRoute = windowHighOptions(({ route }: { route: { name: string } }) => ({
      title: route.name,
      cardStyle: { backgroundColor: 'transparent' },
    }));
    // Narrows the union type so that the call below compiles, and fails the test if the function
    // form was lost.
    if (typeof perRoute !== 'function') throw new Error('a per-route option stays per route');
    // `flex: 1` is merged into the route's own `cardStyle`, so the transparent background
    // survives.
    expect(perRoute({ route: { name: 'Sheet' } })).toEqual({
      title: 'Sheet',
      cardStyle: { backgroundColor: 'transparent', flex: 1 },
    });
  });

  it('holds a screen without options to the window too', () => {
    // Undefined is not a function, so it goes straight to `windowHighCard`, whose default
    // parameter turns it into an empty card.
    expect(windowHighOptions(undefined)).toEqual({ cardStyle: { flex: 1 } });
  });
});
