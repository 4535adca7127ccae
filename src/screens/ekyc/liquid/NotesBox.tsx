/*
 * Draws the grey notice box under the heading of both document choice screens: one passes a list,
 * the other a single text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

import { fontCaption02 as onboardingCaption } from '../onboarding/onboardingLayoutScale';

/** The "※ご注意" box: bulleted lines, or one text. */
export function NotesBox({ lines, text }: { lines?: string[]; text?: string }): React.JSX.Element {
  // Given both, the lines come first and the text after them. Each line is also its React key, so
  // the lines of one box must differ.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>※ご注意</Text>
      {lines?.map((line) => (
        <Text key={line} style={onboardingCaption}>
          {`・${line}`}
        </Text>
      ))}
      {text ? <Text style={onboardingCaption}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, backgroundColor: ColorPalette.greySuperLight, padding: 16, gap: 8 },
  title: { fontSize: 13, fontWeight: 'bold', color: ColorPalette.greyDark },
});
