/*
 * Keeps the height of the latest layout event, starting from the given height or undefined until
 * the first event arrives.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export function useLayoutHeight(initialHeight?: number): {
  height: number | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [height, setHeight] = useState(initialHeight);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return { height, onLayout };
}
