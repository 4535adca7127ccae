import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppParamList } from '@/routes/types';
import { ActionSheet, ColorPalette } from '@/packages/design-system';

type Props = StackScreenProps<AppParamList, 'AppleUpgradedScreen'>;

/** Tells the user the plan is ready for Apple products; any way out goes back one screen. */
export function AppleUpgradedScreen({ navigation }: Props): React.JSX.Element {
  // The button and the dimmed area may both answer before the screen is gone: leave once.
  const left = useRef(false);
  const leave = (): void => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  };
  return (
    <ActionSheet
      visible
      title="Apple製品に使えます"
      mainButtonTitle="閉じる"
      onConfirm={leave}
      onDismiss={leave}
    >
      <Text style={styles.body}>
        vadivadUzaviruのお手続きが完了し、Apple製品にケストを使えるようになりました。引き続きお買いものをお楽しみください。
      </Text>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 16, lineHeight: 24, color: ColorPalette.greyDark, margin: 24, textAlign: 'center' },
});
