/*
 * Places a tooltip above an anchor view in two measuring passes. The first measures the anchor
 * inside the parent and stores the placement; the second starts from that new placement and
 * scrolls the container to the tooltip. In between, the body is rendered but invisible, so it
 * takes up its layout without flashing in the wrong spot. Both passes run on short timers that are
 * cleared when the tooltip hides or unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { isAndroid } from '@/platform/os';

import type { TooltipType } from './useUsageOnboarding';

const GUIDANCE_COLOUR = '#A6D2E4';
const ARROW_WIDTH = 24;
const ARROW_HEIGHT = 12;
/**
 * Space kept above the tooltip after scrolling: a top at 200 scrolls to 152, and one at 30 stops
 * at 0.
 */
const SCROLL_MARGIN = 48;

type Measurable = View | null;

export interface TooltipWrapperProps {
  children: React.ReactNode;
  shouldShowTooltip: boolean;
  type: TooltipType;
  alignToRef: React.RefObject<Measurable>;
  parentRef: React.RefObject<Measurable>;
  scrollContainerRef?: React.RefObject<ScrollView | null>;
  arrowCenter?: boolean;
}

/**
 * bottom is the distance from the parent's lower edge up to the anchor's top, and arrow is the
 * anchor's centre measured from the parent's left. A bottom of 0 doubles as "not placed yet".
 */
interface Placement {
  bottom: number;
  arrow: number;
}

// Scroll views hand out their content view for measuring; a plain view measures as itself.
function contentNodeOf(scroll: ScrollView): View {
  // The scroll position counts from the top of the content, so the tooltip has to be measured
  // against the content view and not the visible frame.
  const withInner = scroll as unknown as { getInnerViewRef?: () => View | null };
  return withInner.getInnerViewRef?.() ?? (scroll as unknown as View);
}

/** Stands the tooltip on top of its anchor, with an arrow down at it, and scrolls it into view. */
export function TooltipWrapper({
  children,
  shouldShowTooltip,
  type,
  alignToRef,
  parentRef,
  scrollContainerRef,
  arrowCenter = false,
}: TooltipWrapperProps): React.JSX.Element | null {
  const [placement, setPlacement] = useState<Placement>({ bottom: 0, arrow: 0 });
  const wrapperRef = useRef<View>(null);

  useEffect(() => {
    const anchor = alignToRef.current;
    const parent = parentRef.current;
    // Both refs must be attached by the time the flag turns true, since this effect does not run
    // again until the flag changes.
    if (!shouldShowTooltip || !anchor || !parent) return undefined;
    // Measured a moment later, once the anchor has been laid out.
    const timer = setTimeout(() => {
      anchor.measureLayout(
        parent,
        (x, y, width) => {
          parent.measure((_px, _py, _pw, height) => {
            // In a parent 600 high, an anchor at x 40, y 250 and 100 wide gives bottom 350 and
            // arrow 90. For types other than paynow a y of 0 is ignored and the tooltip stays
            // invisible.
            if (type === 'paynow' || y > 0) setPlacement({ bottom: height - y, arrow: x + width / 2 });
          });
        },
        () => undefined,
      );
    }, 1);
    return () => clearTimeout(timer);
    // The anchor is measured only when the tooltip is asked to show, not when the layout moves later.
  }, [shouldShowTooltip]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const scroll = scrollContainerRef?.current;
    const wrapper = wrapperRef.current;
    // Without a placement the wrapper still sits at the parent's bottom edge, and scrolling there
    // would go to the wrong place.
    if (placement.bottom === 0 || !shouldShowTooltip || !scroll || !wrapper) return undefined;
    const timer = setTimeout(() => {
      wrapper.measureLayout(
        contentNodeOf(scroll),
        (_x, y) => scroll.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true }),
        () => undefined,
      );
    }, 1);
    return () => clearTimeout(timer);
  }, [placement, shouldShowTooltip, scrollContainerRef]);

  // This return must stay below the hooks, which React needs in the same order on every render.
  // The placement survives hiding, so a tooltip shown again starts from its last position until it
  // is measured anew.
  if (!shouldShowTooltip) return null;
  const placed = placement.bottom !== 0;
  // An arrow of 0 means there is no usable centre, so the arrow goes to the middle.
  const centred = arrowCenter || placement.arrow === 0;
  // box-none lets touches beside the body reach the views underneath while the tooltip's own
  // buttons keep working.
  return (
    <View
      ref={wrapperRef}
      pointerEvents="box-none"
      style={[styles.wrapper, { bottom: placement.bottom }, isAndroid() && styles.raised]}
    >
      <View style={[styles.body, !placed && styles.hidden]}>{children}</View>
      {placed ? (
        <View
          style={[
            styles.arrow,
            centred
              ? styles.arrowCentred
              : { position: 'absolute', bottom: 0, left: placement.arrow - ARROW_WIDTH / 2 },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The arrow is a box of no size whose coloured top border between two transparent side borders
 * forms a triangle pointing down, 24 wide and 12 high.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, paddingBottom: ARROW_HEIGHT, zIndex: 10 },
  raised: { elevation: 8 },
  body: { backgroundColor: GUIDANCE_COLOUR, borderRadius: 24, padding: 16, marginHorizontal: 16 },
  hidden: { opacity: 0 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderTopWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: GUIDANCE_COLOUR,
  },
  arrowCentred: { alignSelf: 'center' },
});
