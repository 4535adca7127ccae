import { useState } from 'react';
import type { LayoutChangeEvent, ScrollViewProps } from 'react-native';

type ScrollFocusProps = Required<Pick<ScrollViewProps, 'focusable' | 'onLayout' | 'onContentSizeChange'>>;

/**
 * A scroll box whose content is taller than itself takes the keyboard's focus, so that the arrow keys
 * can move it; one whose content fits stays out of the Tab order.
 */
export function useScrollableFocus(): ScrollFocusProps {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    focusable: contentHeight > height + 1,
    onLayout: (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, next: number) => setContentHeight(next),
  };
}
