/*
 * Dims the window behind a centred `Spinner` for as long as the caller keeps `visible` true.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { emptyFunc } from '../theme/emptyFunc';
import { testIdProps } from '../theme/testIdProps';
import NamedModal from './NamedModal';
import Spinner from './Spinner';

/** Blocks the screen while a request runs; only `visible` turning false removes it. */
export default function LoadingModal({ visible = false }: { visible?: boolean }): React.JSX.Element | null {
  // Unmounts the modal instead of passing it a false `visible`, so nothing stays mounted between
  // requests.
  if (!visible) return null;
  // The empty `onRequestClose` makes Escape and the back key do nothing, so a running request
  // can't be dismissed.
  return (
    <NamedModal transparent visible animationType="none" onRequestClose={emptyFunc} aria-label="読み込み中">
      <View style={styles.backdrop} {...testIdProps('loading_modal')}>
        <Spinner />
      </View>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
