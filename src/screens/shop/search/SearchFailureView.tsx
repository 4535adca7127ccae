/*
 * Shows a picture and one of two messages in place of search results, chosen by the error code
 * alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Picture, Typography } from '@/packages/design-system';

export const FAILURE_TEXT = '読み込みに失敗しました。\nもう一度お試しください。';
export const NETWORK_FAILURE_TEXT =
  'ネットワークに接続できません。\n通信環境の良い場所でもう一度お試しください。';
/**
 * Compared strictly against a code of unknown type: the number 500 selects the network text, while
 * the string "500", another number or no code at all gives the general one.
 */
const NETWORK_FAILURE_CODE = 500;

export interface SearchFailureViewProps {
  errorCode?: unknown;
}

/** Stands in for the results after a failed search. */
export function SearchFailureView({ errorCode }: SearchFailureViewProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Picture name="search/no-results" size={73} />
      <Text style={styles.text}>
        {errorCode === NETWORK_FAILURE_CODE ? NETWORK_FAILURE_TEXT : FAILURE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 64, paddingHorizontal: 24 },
  text: { ...Typography.body, textAlign: 'center', marginTop: 16 },
});

export default SearchFailureView;
