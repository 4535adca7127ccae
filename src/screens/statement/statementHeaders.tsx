import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import {
  ColorPalette,
  defaultHeaderOptions,
  Icon,
  type HeaderDescription,
  type HeaderOptionsInput,
} from '@/packages/design-system';

export interface StatementHeaderInput {
  title?: string;
  background: string;
  shadow?: boolean;
  /** The analytics screen a back press reports; none reports nothing. */
  backScreen?: string;
  /** The colour behind the screen; none leaves the stack's own. */
  card?: string;
  extra?: Partial<HeaderOptionsInput>;
}

/** A statement route's header: the standard one in the given colours. */
export function statementHeader({
  title,
  background,
  shadow = false,
  backScreen,
  card,
  extra,
}: StatementHeaderInput): HeaderDescription {
  return {
    ...defaultHeaderOptions({
      title,
      backgroundColor: background,
      shadow,
      mixpanelBackProps: backScreen ? { screen: backScreen, itemName: 'Back' } : undefined,
      ...extra,
    }),
    ...(card ? { cardStyle: { backgroundColor: card } } : null),
  };
}

/** The barcode screen's help button: it opens the barcode-payment guide. */
export function PaysleHelpButton(): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="ヘルプ"
      style={styles.help}
      onPress={() => NavigationService.navigate(routeNames.StatementScreenTab.PaysleHelpScreen)}
    >
      <Icon name="help" size="20" tintColor={ColorPalette.teal} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  help: { width: 24, height: 24, marginRight: 24, alignItems: 'center', justifyContent: 'center' },
});
