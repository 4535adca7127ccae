import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService, type NavigatorRef } from '@/navigation/NavigationService';
import { routeNames } from '@/navigation/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';

import { ColorPalette } from '../theme/ColorPalette';
import { Typography } from '../theme/Typography';
import {
  defaultHeaderOptions,
  rightCircleCloseOption,
  rightCircleCloseOptionForHowToSection,
  whiteCard,
} from './headerOptions';

const navigator = { canGoBack: jest.fn(() => true), goBack: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator({ current: navigator } as unknown as NavigatorRef);
});

const events = () => recordingAnalytics.state.events.map(({ name, props }) => ({ name, item: props.Item }));

function renderPart(part: unknown): void {
  render(<>{(part as (props: object) => React.ReactNode)({})}</>);
}

describe('defaultHeaderOptions', () => {
  it('with a title and a white background: centred bold title, plain back button, white flat background', () => {
    const options = defaultHeaderOptions({ title: 'お名前の変更', backgroundColor: ColorPalette.white });
    expect(options.title).toBe('お名前の変更');
    expect(options.headerTitleAlign).toBe('center');
    expect(options.headerTitleStyle).toEqual(Typography.bodyBold);

    renderPart(options.headerLeft);
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
    expect(screen.getByTestId('icon-name-back-arrow')).toBeTruthy();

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
    expect(events()).toEqual([{ name: 'Edit User Details - Click', item: 'Back' }]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('tints the title with tintColor unless headerTitleStyle names a colour', () => {
    expect(defaultHeaderOptions({ tintColor: ColorPalette.white }).headerTitleStyle).toMatchObject({
      color: ColorPalette.white,
    });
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
    expect(options.headerLeft?.({} as never)).toBeNull();
    renderPart(options.headerRight);
    fireEvent.press(screen.getByTestId('right_close_button'));
    expect(events()).toEqual([]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('with a screen reports the click "Close" with the given properties', () => {
    renderPart(rightCircleCloseOption('How To', undefined, { From: 'Home' }).headerRight);
    fireEvent.press(screen.getByTestId('right_close_button'));
    expect(recordingAnalytics.state.events[0]).toMatchObject({
      name: 'How To - Click',
      props: { Item: 'Close', From: 'Home' },
    });
  });

  it('the how-to variant navigates to its target instead of going back', () => {
    const options = rightCircleCloseOptionForHowToSection({
      screen: 'How To Card',
      navigation: routeNames.BottomTab.HomeScreen,
    });
    renderPart(options.headerRight);
    fireEvent.press(screen.getByTestId('right_close_button'));
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'HomeScreen' }) }),
    );
    expect(events()).toEqual([{ name: 'How To Card - Click', item: 'Close' }]);
  });
});
