/*
 * Shows the title handed over in the route params, with an illustration and a close button. The
 * title also serves as the key that picks the analytics screen, so wording and reporting are tied
 * together. Closing leaves this stack and pops back to the account menu in the tabs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { ScreenContainer } from '@/packages/design-system/frame/ScreenContainer';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { Typography } from '@/packages/design-system/theme/Typography';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { SuccessIllustration } from '@/components/SuccessIllustration';
import { EMAIL_CHANGED, PHONE_NUMBER_CHANGED, type LoginInfoParamList } from './types';

export { EMAIL_CHANGED, PHONE_NUMBER_CHANGED } from './types';

/**
 * Keyed by the full title text, so a lookup succeeds just for the exact constants from `types.ts`.
 * A title that differs by one character is still displayed but has no screen to report.
 */
const completeScreenOf: Record<string, string> = {
  [EMAIL_CHANGED]: MIXPANEL_SCREEN.emailResetComplete,
  [PHONE_NUMBER_CHANGED]: MIXPANEL_SCREEN.phoneResetComplete,
};

// The menu sits two navigators down (bottom tabs, then the account tab's stack); a plain navigate
// from this stack would not reach it, and without popping it would stack a second set of tabs.
function closeToAccountMenu(navigation: StackScreenProps<LoginInfoParamList>['navigation']): void {
  // The outer `screen` picks the account tab and the inner one the menu page in that tab's stack;
  // both happen to use the same route name. The inner `pop: true` asks that stack to go back to
  // the menu it already holds.
  navigation.popTo(routeNames.BottomTab.Stack, {
    screen: routeNames.AccountScreenTab.AccountScreen,
    params: { screen: routeNames.AccountScreenTab.AccountScreen, pop: true },
  });
}

/** The last page of the signed-in e-mail and phone changes. */
export function SuccessView({
  navigation,
  route,
}: StackScreenProps<LoginInfoParamList, 'SuccessView'>): React.JSX.Element {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';

  useEffect(() => {
    // The own-property check keeps a title such as "constructor" from matching a member inherited
    // from `Object.prototype`.
    const screen = Object.prototype.hasOwnProperty.call(completeScreenOf, title)
      ? completeScreenOf[title]
      : undefined;
    if (screen) AnalyticsService.trackClickAction({ screen, itemName: 'submit' });
  });

  return (
    <ScreenContainer backgroundColor={ColorPalette.white} withBottom style={styles.container}>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <SuccessIllustration size={250} />
      </View>
      <PrimaryButton
        title="閉じる"
        variant="primary"
        onPress={() => closeToAccountMenu(navigation)}
        style={styles.button}
      />
    </ScreenContainer>
  );
}

/**
 * `body` takes the free height with `flex: 1`, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.title02, textAlign: 'center', marginBottom: 24 },
  button: { marginBottom: 24 },
});

export default SuccessView;
