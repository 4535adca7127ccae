import {
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import React from 'react';

import { defaultHeaderOptions, headerCloseButton, whiteCard } from '@/packages/design-system';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { NavigationService } from '@/routes/NavigationService';

export const noHeader: StackNavigationOptions = { headerShown: false };

// The screen below stays visible around the sheets and overlays the screen draws itself.
export const transparentCard: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

export const noAnimation: StackNavigationOptions = { animation: 'none' };

const forFade = ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } });

const forFadeWithClearOverlay = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0], extrapolate: 'clamp' }),
  },
});

export const fade: StackNavigationOptions = { cardStyleInterpolator: forFade };
export const fadeWithClearOverlay: StackNavigationOptions = {
  cardStyleInterpolator: forFadeWithClearOverlay,
};

/** The platform's own card transition instead of the modal one. */
export const platformCardTransition: StackNavigationOptions = {
  presentation: 'card',
  ...TransitionPresets.DefaultTransition,
};

export const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

function reportingClose(screen: string, itemName: string, tintColor?: string): () => React.ReactNode {
  return headerCloseButton(() => {
    AnalyticsService.trackClickAction({ screen, itemName });
    NavigationService.goBack();
  }, tintColor);
}

/** The standard header on white with only a close button, which reports its click before going back. */
export function closeOnlyHeaderOptions(
  title: string,
  screen: string,
  itemName: string,
): StackNavigationOptions {
  return defaultHeaderOptions({
    title,
    backgroundColor: ColorPalette.white,
    shadow: false,
    left: null,
    right: reportingClose(screen, itemName),
  });
}

/** The barcode help: a transparent header whose grey close button is its only control. */
export const paysleHelpHeaderOptions: StackNavigationOptions = defaultHeaderOptions({
  title: '',
  transparent: true,
  left: null,
  right: reportingClose('Barcode Onboarding', 'Close', '#607D8B'),
});

/** The standard header with a title and its back arrow. */
export function titledHeader(title: string, backgroundColor: string): StackNavigationOptions {
  return defaultHeaderOptions({ title, backgroundColor });
}

export const titledOnWhite = (title: string): StackNavigationOptions => ({
  ...titledHeader(title, ColorPalette.white),
  ...whiteCard,
});
