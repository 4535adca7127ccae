import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { useAppSelector } from '@/reducers/hooks';
import type { PickerType } from '@/reducers/picker';

/** Brings a wheel's field into the part of the form left above the open wheel; nothing while unmounted. */
export type ScrollTo = (row: View | null | undefined) => void;

// Lets the wheel draw and the scroll view shrink above it before the field is measured.
const SCROLL_DELAY_MS = 100;
// Room kept between the field and the wheel's bar.
const ROW_MARGIN = 16;

interface InnerViewRef {
  getInnerViewRef?: () => View | null;
}

/** Where the form scrolls so that a row, at `row.y` in the content, sits just above the open wheel. */
export function rowScrollOffset(row: { y: number; height: number }, frameHeight: number): number {
  return Math.max(0, row.y + row.height + ROW_MARGIN - frameHeight);
}

/**
 * The form's scroll for its wheels: the field is measured against the scroll view's content (so neither
 * the wrappers around a section nor the header above the form count) and the view's own frame, which the
 * open wheel has shrunk, is the room it must show in.
 */
export function useScrollAboveWheel(scrollViewRef: RefObject<ScrollView | null>): ScrollTo {
  const scrollTo = useCallback<ScrollTo>(
    (row) => {
      if (!row) return;
      setTimeout(() => {
        const scrollView = scrollViewRef.current;
        // The content's own view, which every platform's scroll view has though its types omit it.
        const content = (scrollView as (ScrollView & InnerViewRef) | null)?.getInnerViewRef?.();
        const frame = scrollView?.getNativeScrollRef?.();
        if (!scrollView || !content || !frame) return;
        row.measureLayout(
          content,
          (_x, y, _width, height) => {
            frame.measure((_fx, _fy, _fw, frameHeight) =>
              scrollView.scrollTo({ y: rowScrollOffset({ y, height }, frameHeight), animated: true }),
            );
          },
          () => undefined,
        );
      }, SCROLL_DELAY_MS);
    },
    [scrollViewRef],
  );
  return scrollTo;
}

/**
 * Hands out refs for a section's wheel rows; while one of its wheels is open, every redraw asks the host
 * to bring that row into view.
 */
export function useSectionScroll(scrollTo: ScrollTo | undefined, rows: readonly PickerType[]) {
  const type = useAppSelector((state) => state.picker.type);
  const isShown = useAppSelector((state) => state.picker.isShown);
  const rowViews = useRef<Partial<Record<PickerType, View | null>>>({});

  useEffect(() => {
    if (scrollTo && isShown && rows.includes(type)) scrollTo(rowViews.current[type]);
  });

  const rowRef = useCallback(
    (row: PickerType) => (view: View | null) => {
      rowViews.current[row] = view;
    },
    [],
  );
  return { rowRef };
}
