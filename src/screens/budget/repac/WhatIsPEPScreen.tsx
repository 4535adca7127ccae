/*
 * Shows one text from the plus state and tracks the page view. It sends no request itself: the
 * text has to be in the store already, and a later change to it redraws the screen through the
 * selector.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';
import { useAppSelector } from '@/reducers/hooks';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { MIXPANEL_SCREEN } from '@/constants/analytics';

/** What a foreign politically exposed person is; the declaration forms load the text. */
export function WhatIsPEPScreen(): React.JSX.Element {
  // Rendered exactly as stored, with no fallback text here.
  const text = useAppSelector((state) => state.plus.whatIsPEP);
  useMixpanelTrackPageView({ screen: MIXPANEL_SCREEN.whatIsPeps });
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.block}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  block: { backgroundColor: ColorPalette.white, padding: 32 },
  text: { fontSize: 13, lineHeight: 20, fontWeight: '400', color: '#263238' },
});
