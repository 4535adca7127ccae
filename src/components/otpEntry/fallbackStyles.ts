/*
 * Chooses the look of the voice call line from the countdown and holds the text style for each
 * look, keyed by the same names.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';

export type FallbackLook = 'announced' | 'waiting' | 'link';

export function fallbackLook(secondsLeft: number, isPressed: boolean): FallbackLook {
  // Zero is tested first: after a press has waited out its 30 seconds, the line becomes a link
  // again although isPressed stays true.
  if (secondsLeft === 0) return 'link';
  return isPressed ? 'waiting' : 'announced';
}

export const fallbackTextStyles = StyleSheet.create({
  announced: { fontSize: 12, fontWeight: '300', color: ColorPalette.greyDark },
  waiting: { fontSize: 12, fontWeight: '300', color: ColorPalette.greyMedium },
  link: { fontSize: 12, fontWeight: '600', color: '#E30E80' },
});
