import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type TextStyle,
} from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { ColorPalette, DeviceMetrics, Icon, testIdProps } from '@/packages/design-system';
import { isAndroid, isIOS } from '@/platform/os';
import { HtmlDocumentView } from '@/platform/webview';
import { useAppSelector } from '@/reducers/hooks';
import type { Toc } from '@/reducers/miscInfo';
import { getTermsSections } from '@/reducers/miscInfoSelectors';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { termsDocument } from './termsDocument';
import { HEADING_HEIGHT, termsBodyHeight } from './termsLayout';

export interface TermsSectionsProps {
  /** Analytics screen name of the page view. */
  screen: string;
  /** The entries to show, in this order. */
  termIds: readonly string[];
  /** The sections to open once the bodies have loaded. */
  defaultActiveSections?: number[];
  accordionTitleStyle?: TextStyle;
}

/** Bodies settle for this long after loading before the default sections open. */
export const OPEN_AFTER_LOAD_MS = 500;
const NO_SECTIONS: number[] = [];
const CARET_TINT = '#A1AAB0';
const BODY_WIDTH = DeviceMetrics.window.width - 50;

// A heading press gives no highlight. The list hands its open state over as accessibilityState, which
// only phones read.
function HeadingTouchable({ children, onPress, accessibilityState }: PressableProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" aria-expanded={accessibilityState?.expanded}>
      {children}
    </Pressable>
  );
}

const keyOf = (_toc: Toc, index: number): number => index;

/**
 * The terms entries as an accordion of titled sections. Every body is built from the start, closed
 * or open (the collapsible's default), so every page loads when the screen opens; the default
 * sections open once one has.
 */
export function TermsSections({
  screen,
  termIds,
  defaultActiveSections = NO_SECTIONS,
  accordionTitleStyle,
}: TermsSectionsProps): React.JSX.Element {
  const selectSections = useMemo(() => getTermsSections(termIds), [termIds]);
  const sections = useAppSelector(selectSections);
  useMixpanelTrackPageView({ screen });

  const [activeSections, setActiveSections] = useState<number[]>(NO_SECTIONS);
  const [loadedBodies, setLoadedBodies] = useState<ReadonlySet<number>>(new Set());

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const defaults = useRef(defaultActiveSections);
  useEffect(() => {
    defaults.current = defaultActiveSections;
  });
  const onBodyLoaded = useCallback((index: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLoadedBodies((loaded) => new Set(loaded).add(index));
      setActiveSections(defaults.current);
    }, OPEN_AFTER_LOAD_MS);
    timers.current.add(timer);
  }, []);

  const bodyHeight = termsBodyHeight({
    windowContentHeight: DeviceMetrics.windowContentHeight,
    sectionCount: sections.length,
    hasHomeIndicator: isIOS() && DeviceMetrics.bottomSpace > 0,
  });

  const renderHeader = (toc: Toc, _index: number, isActive: boolean) => (
    <View style={styles.heading} {...testIdProps('term_header')}>
      <Text style={[styles.title, accordionTitleStyle]} numberOfLines={1}>
        {toc.japanese_title}
      </Text>
      <Icon name={isActive ? 'caret-down' : 'caret-right'} size="16" tintColor={CARET_TINT} />
    </View>
  );

  const renderContent = (toc: Toc, index: number) => (
    <View style={styles.body}>
      <View style={[styles.bodyView, { height: bodyHeight }]}>
        <HtmlDocumentView
          html={termsDocument(toc.content)}
          onLoadEnd={() => onBodyLoaded(index)}
          testID={`term_body_${index}`}
        />
      </View>
      {isAndroid() && !loadedBodies.has(index) ? (
        <ActivityIndicator
          accessibilityLabel="読み込み中"
          size="large"
          style={[styles.loading, { left: DeviceMetrics.window.width / 2 - 24, top: bodyHeight / 2 - 20 }]}
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <Accordion
        sections={sections}
        activeSections={activeSections}
        onChange={setActiveSections}
        renderHeader={renderHeader}
        renderContent={renderContent}
        keyExtractor={keyOf}
        renderAsFlatList
        expandMultiple
        touchableComponent={HeadingTouchable}
        containerStyle={styles.list}
        sectionContainerStyle={styles.section}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  list: { flex: 1, paddingTop: 16 },
  section: { marginHorizontal: 9, marginBottom: 1, backgroundColor: ColorPalette.white },
  heading: {
    height: HEADING_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flex: 1, fontSize: 13, fontWeight: 'bold', color: ColorPalette.blackKesto },
  body: { padding: 16 },
  // Sized by its width and height alone: the collapsible measures the body before it opens.
  bodyView: { width: BODY_WIDTH },
  loading: { position: 'absolute' },
});
