import { useContext } from 'react';
import type { TextProps } from 'react-native';

import { HeaderTitledContext } from './headerTitled';
import { screenTitleProps } from './screenTitle';

const subheading: TextProps = { accessibilityRole: 'header' };

/** The title a view draws, which heads its screen unless a navigator's header above shows one. */
export function useScreenTitleProps(): TextProps {
  return useContext(HeaderTitledContext) ? subheading : screenTitleProps;
}
