/*
 * Opens the re-application by marking it started in the store as soon as the screen mounts, then
 * sends the user on to the form. The button passes an origin of repac along with the route, so the
 * form can tell this entry from others. A second path leads out of the app to the FAQ and changes
 * neither the store nor the navigation. Both presses are tracked under the same analytics screen
 * name as the page view. The title style is exported apart from the local ones so that it can be
 * shared.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/config';
import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, PrimaryButton, STATUS_BAR, Typography } from '@/packages/design-system';
import { linking } from '@/platform/linking';
import { useAppDispatch } from '@/reducers/hooks';
import { setRepacStarted } from '@/reducers/repac';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { ZrtIllustration } from '../illustrations/ZrtIllustration';
import { navigateInSignedInStack } from '../navigateHome';

const SCREEN = MIXPANEL_SCREEN.zrtRePACOnboarding;

/** The start of the re-application: asks for the additional information again. */
export function RePACOnBoardingScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useMixpanelTrackPageView({ screen: SCREEN });
  // Runs on mount and not on a press, so leaving without going further still leaves the
  // re-application marked as started.
  useEffect(() => {
    dispatch(setRepacStarted());
  }, [dispatch]);

  const onNext = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Next' });
    navigateInSignedInStack(navigation, routeNames.PlusScreen.PACFormScreen, { origin: 'repac' });
  };
  // The FAQ opens outside the app, and only when the system can open it.
  const onFaq = async (): Promise<void> => {
    const url = Config.FAQ_ZRT_PAC_INTRO;
    // A rejected check counts as "cannot open", so the press then ends without an error and
    // without a tracked click.
    if (!(await linking.canOpenURL(url).catch(() => false))) return;
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'FAQ' });
    // The click is already recorded here. The catch keeps a failed opening from becoming an
    // unhandled rejection, as nothing awaits this promise.
    linking.openURL(url).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          新しいケストをご利用いただけます
        </Text>
        <ZrtIllustration name="repac-onboarding" />
        <Text style={[Typography.body, styles.body]}>
          いくつかの情報をご入力いただくだけで、新しいケストをすぐにご利用いただけます。入力は1分ほどで完了します。より便利になったケストでお買い物をお楽しみください。
        </Text>
        <View style={styles.spacer} />
        <PrimaryButton title="次へ" onPress={onNext} testID="link_button" style={styles.button} />
        <Pressable accessibilityRole="link" onPress={() => void onFaq()}>
          <Text style={styles.link}>どうしてこの情報が必要なのですか?</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Must stay above the local styles: they spread its title while the module loads, and a const
 * cannot be read before its declaration has run.
 */
export const rePacStyles = StyleSheet.create({
  title: {
    ...Typography.bigMediumBoldTitle,
    color: ColorPalette.greyDark,
    textAlign: 'left',
    marginTop: STATUS_BAR + 24,
    marginHorizontal: 32,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1 },
  title: { ...rePacStyles.title, marginBottom: 24 },
  body: { marginHorizontal: 24, marginTop: 24, marginBottom: 52, textAlign: 'left' },
  spacer: { flex: 1 },
  button: { width: 'auto', marginHorizontal: 24 },
  link: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: ColorPalette.pink,
    marginTop: 24,
    marginBottom: 44,
  },
});
