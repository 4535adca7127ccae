/*
 * Wraps the platform's pager so that callers see only page numbers: setPage on the ref goes in,
 * onPageSelected comes out, both counted from 0.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { SwipePagerProps, PagerHandle } from './pagerTypes';

/** Horizontal pages without wrap-around on the pager of the platform. */
export const SwipePager = forwardRef<PagerHandle, SwipePagerProps>(function SwipePager(
  { children, onPageSelected, style, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // The ref is read when setPage is called, so a call without a mounted pager does nothing.
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }));
  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
});
