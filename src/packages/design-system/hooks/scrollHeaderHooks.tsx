/*
 * Two hooks that restyle a screen's navigation header as its content scrolls. Both take `scrolled`
 * from `useScrolled`, write the matching header options in a layout effect, and return the scroll
 * state, whose `onScroll` the caller must attach to its scroll view for the header to change.
 */
import { useNavigation } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import React, { useLayoutEffect } from 'react';

import { HeaderBackIcon } from '../buttons/HeaderBackIcon';
import { AnimatedHeaderBackground } from '../frame/AnimatedHeaderBackground';
import { ColorPalette } from '../theme/ColorPalette';
import useScrolled, { type ScrolledState } from './useScrolled';

export interface StaticHeaderOptions {
  floatTitle?: string;
  staticTitle?: string;
  staticColor?: string;
  children?: React.ReactNode;
}

/**
 * An undefined title leaves the key out, since `setOptions` merges and an explicit undefined would
 * overwrite the title already set. An empty string counts as a title.
 */
function titleOf(scrolled: boolean, floatTitle?: string, staticTitle?: string): object {
  const title = scrolled ? floatTitle : staticTitle;
  return title !== undefined ? { title } : {};
}

/** A header that melts into the page until the content scrolls under it. */
export function useStaticHeader({
  floatTitle,
  staticTitle,
  staticColor = ColorPalette.white,
  children,
}: StaticHeaderOptions = {}): ScrolledState {
  const navigation = useNavigation();
  const state = useScrolled(4);
  const { scrolled } = state;
  // A layout effect, so the options are set before the browser or phone paints the new state.
  // `children` is a dependency: a new element on each render sets the options each time.
  useLayoutEffect(() => {
    // `headerStyle` is reset with an explicit undefined, as leaving it out would keep the flat
    // style from before the scroll.
    navigation.setOptions({
      headerStyle: scrolled ? undefined : { borderBottomWidth: 0, elevation: 0 },
      headerBackground: () => (
        <AnimatedHeaderBackground color={scrolled ? ColorPalette.white : staticColor} shadow={scrolled}>
          {children}
        </AnimatedHeaderBackground>
      ),
      ...titleOf(scrolled, floatTitle, staticTitle),
    });
  }, [navigation, scrolled, floatTitle, staticTitle, staticColor, children]);
  return state;
}

export interface TransparentHeaderOptions {
  floatTitle?: string;
  staticTitle?: string;
  staticTintColor?: string;
  floatTintColor?: string;
}

/** A see-through header that turns white with a shadow once the content scrolls. */
export function useTransparentHeader({
  floatTitle,
  staticTitle,
  staticTintColor,
  floatTintColor,
}: TransparentHeaderOptions = {}): ScrolledState & { headerHeight: number } {
  const navigation = useNavigation();
  // Throws outside a screen that has a navigator's header context.
  const headerHeight = useHeaderHeight();
  const state = useScrolled(4);
  const { scrolled } = state;
  useLayoutEffect(() => {
    // With no tint for the current state, the back image is left out of the options and not
    // touched.
    const tint = scrolled ? floatTintColor : staticTintColor;
    navigation.setOptions({
      headerBackground: scrolled ? () => <AnimatedHeaderBackground color={ColorPalette.white} /> : () => null,
      ...titleOf(scrolled, floatTitle, staticTitle),
      ...(tint !== undefined ? { headerBackImage: () => <HeaderBackIcon tintColor={tint} /> } : {}),
    });
  }, [navigation, scrolled, floatTitle, staticTitle, staticTintColor, floatTintColor]);
  return { ...state, headerHeight };
}
