/*
 * Centres a black PrimaryButton in its own row and leaves the press to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/packages/design-system';
import { useFrameSize } from '@/platform/frame';

/** The page's call to action, in the footer and floating alike. */
export function CtaButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // The width follows the frame, so a resize or rotation re-renders the button; a frame 360 wide
  // gives 360 * 0.7 = 252.
  const { width } = useFrameSize();
  return (
    <View style={styles.row}>
      <PrimaryButton
        title={title}
        variant="black"
        onPress={onPress}
        testID={testID}
        style={{ width: width * 0.7 }}
        buttonStyle={styles.button}
        titleStyle={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 40 },
  button: { padding: 16 },
  title: { fontSize: 14 },
});
