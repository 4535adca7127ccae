import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import { useAppSelector } from '@/reducers/hooks';
import type { PickerType } from '@/reducers/picker';

/** Scrolls a row, measured within its section, above the wheel strip; nothing while unmeasured. */
export type ScrollTo = (row: LayoutRectangle | undefined, section: LayoutRectangle | undefined) => void;

const layoutOf = (event: LayoutChangeEvent): LayoutRectangle => event.nativeEvent.layout;

/**
 * The section's own layout and those of its wheel rows; while one of its wheels is open, every redraw
 * asks the body to bring that row into view.
 */
export function useSectionScroll(scrollTo: ScrollTo | undefined, rows: readonly PickerType[]) {
  const type = useAppSelector((state) => state.picker.type);
  const section = useRef<LayoutRectangle | undefined>(undefined);
  const rowLayouts = useRef<Partial<Record<PickerType, LayoutRectangle>>>({});

  useEffect(() => {
    if (scrollTo && rows.includes(type)) scrollTo(rowLayouts.current[type], section.current);
  });

  const onSectionLayout = useCallback((event: LayoutChangeEvent) => {
    section.current = layoutOf(event);
  }, []);
  const onRowLayout = useCallback(
    (row: PickerType) => (event: LayoutChangeEvent) => {
      rowLayouts.current[row] = layoutOf(event);
    },
    [],
  );
  return { onSectionLayout, onRowLayout };
}
