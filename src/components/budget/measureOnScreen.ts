import type { View } from 'react-native';

/** The view's left edge in window coordinates, where the pan gesture reports the finger. */
export function measureOnScreen(node: View, done: (left: number) => void): void {
  node.measureInWindow((x) => done(x));
}
