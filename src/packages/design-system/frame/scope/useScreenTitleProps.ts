import { useContext } from 'react';
import type { TextProps, ViewProps } from 'react-native';

import { HeaderTitledContext } from './headerTitled';
import { screenTitleProps, sectionTitleProps } from './screenTitle';

/** The title a view draws, which heads its screen unless a navigator's header above shows one. */
export function useScreenTitleProps(): TextProps {
  return useContext(HeaderTitledContext) ? sectionTitleProps : screenTitleProps;
}

/** The same, for a title drawn as several texts in one box: the box is the heading. */
export function useScreenTitleBoxProps(): ViewProps {
  // Only the role and the level are set, which a box takes as a text does.
  return useScreenTitleProps() as ViewProps;
}
