import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NameFields } from '../form/sections/NameFields';

/** The name block of the first and last stages: no heading of its own, fields named by their labels. */
export function MultiStageNameSection(): React.JSX.Element {
  return (
    <View>
      <NameFields
        rowStyle={(row) => [styles.row, row > 0 && styles.nextRow]}
        columnStyle={(column) => [styles.column, column === 0 && styles.left]}
        withTestIds={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  nextRow: { marginTop: 24 },
  column: { flex: 1 },
  left: { marginRight: 16 },
});
