/*
 * Wraps the native pager so that a parent can switch pages through a ref and hears of each
 * selected page as a plain zero-based position.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { OnboardingPagerProps, PagerHandle } from './pagerTypes';

/** Horizontal pages without wrap-around on the pager of the platform. */
export const OnboardingPager = forwardRef<PagerHandle, OnboardingPagerProps>(function OnboardingPager(
  { children, onPageSelected, style },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // Exposes `setPage` alone; before the pager mounts the call does nothing.
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }));
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
});
