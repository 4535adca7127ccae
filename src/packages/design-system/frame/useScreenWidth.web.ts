import { useWindowDimensions } from 'react-native';

// Kept equal to the body's max-width in public/index.html.
export const PHONE_COLUMN_WIDTH = 480;

/** The width a screen is drawn in: a wide browser window draws the app in a phone-wide column. */
export function useScreenWidth(): number {
  return Math.min(useWindowDimensions().width, PHONE_COLUMN_WIDTH);
}
