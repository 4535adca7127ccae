import { useWindowDimensions } from 'react-native';

/** The width a screen is drawn in: the window's. */
export function useScreenWidth(): number {
  return useWindowDimensions().width;
}
