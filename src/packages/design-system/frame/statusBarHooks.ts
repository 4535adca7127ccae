/*
 * Applies a status bar preset on iOS each time a screen gains focus; the three fixed presets go
 * through the one general hook. A setting stays until another call changes it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { isIOS } from '@/utils/platform';

export interface StatusBarPreset {
  theme?: 'dark' | 'light';
  hidden?: boolean;
}

/** Sets the iOS status bar whenever the screen gains focus; nothing is undone on blur. */
export function useCustomStatusBar({ theme, hidden }: StatusBarPreset): void {
  useFocusEffect(
    useCallback(() => {
      if (!isIOS()) return;
      if (theme) StatusBar.setBarStyle(theme === 'dark' ? 'dark-content' : 'light-content');
      // Compared with undefined, so that `hidden: false` shows the bar again instead of being
      // skipped.
      if (hidden !== undefined) StatusBar.setHidden(hidden);
    }, [theme, hidden]),
  );
}

export function useLightStatusBar(): void {
  useCustomStatusBar({ theme: 'light', hidden: false });
}

export function useDarkStatusBar(): void {
  useCustomStatusBar({ theme: 'dark', hidden: false });
}

/**
 * Leaves the bar's style as it was, having no theme.
 */
export function useHiddenStatusBar(): void {
  useCustomStatusBar({ hidden: true });
}
