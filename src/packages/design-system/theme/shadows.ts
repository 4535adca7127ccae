/*
 * Turns one set of shadow figures into the style keys that the running platform understands.
 * Android uses `elevation` alone, so the other figures have no effect there; the web branch needs
 * `withAlpha` to fold the opacity into the colour.
 */
import type { ViewStyle } from 'react-native';

import { isAndroid, isIOS } from '@/platform/os';

/** One shadow per platform: elevation on Android, shadow figures on iOS, a CSS shadow on the web. */
export function platformShadow(
  color: string,
  {
    opacity,
    radius,
    offsetY,
    elevation,
  }: { opacity: number; radius: number; offsetY: number; elevation: number },
): ViewStyle {
  if (isAndroid()) return { elevation };
  if (isIOS()) {
    return {
      shadowColor: color,
      shadowOpacity: opacity,
      shadowRadius: radius,
      shadowOffset: { width: 0, height: offsetY },
    };
  }
  return { boxShadow: `0px ${offsetY}px ${radius}px ${withAlpha(color, opacity)}` };
}

/**
 * Takes three or six hex digits: `#f0a` doubles to `ff00aa`, and the shifts pick out 255, 0 and
 * 170.
 */
function withAlpha(hex: string, alpha: number): string {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  const value = parseInt(full, 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}
