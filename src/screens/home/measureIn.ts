import type { View } from 'react-native';

/** `target`'s offset within the scroll content. */
export function measureIn(target: View | null, content: View | null, set: (y: number) => void): void {
  if (!target || !content) return;
  target.measureLayout(
    content,
    (_x, y) => set(y),
    () => undefined,
  );
}
