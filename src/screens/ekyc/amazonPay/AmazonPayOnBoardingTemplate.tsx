/*
 * Draws a header picture, a title, a list of typed text rows and two buttons, and decides where
 * the user goes next. The redirectType selects the main button: AMAZON opens the shop, while other
 * values start verification, with PAC going to its own form. All exits go through goBack, so the
 * explanation does not stay in the path when there is a screen beneath it. The callers supply the
 * texts and the analytics name.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BulletItem } from '@/components/BulletItem';
import { NumberedStepItem } from '@/components/NumberedStepItem';
import { AMAZON_URL } from '@/constants/urls';
import { useEkycStartRoute } from '@/hooks/accountStatus/useEkycStartRoute';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, PrimaryButton, Typography, sectionTitleProps } from '@/packages/design-system';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';
import { linking } from '@/platform/linking';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { AttributionEvent, AttributionService } from '@/services/attribution';
import { AmazonRedirectType } from '@/utils/accountStatus/bannerEligibility';
import { useFrameSize } from '@/platform/frame';

import type { BodyRow } from './amazonPayContents';
import { AMAZON_PAY_PICTURES, type AmazonPayPictureName } from './amazonPayPictures';

// The shop's home page is addressed with its trailing "/".
const AMAZON_HOME = AMAZON_URL.endsWith('/') ? AMAZON_URL : `${AMAZON_URL}/`;

export interface AmazonPayOnBoardingTemplateProps {
  /**
   * Has to agree with the body passed in: it chooses the button, while the caller has already
   * chosen the text by the same value.
   */
  redirectType: AmazonRedirectType;
  /** The analytics screen name. */
  screen: string;
  picture: AmazonPayPictureName;
  title: string;
  /**
   * Rows are keyed by their index, which suits a fixed list; rows that were reordered or inserted
   * while shown would need keys of their own.
   */
  body: readonly BodyRow[];
  /** Whether the way into identity verification counts as a Plus upgrade for attribution. */
  logsPlusUpgrade: boolean;
}

function Row({ row }: { row: BodyRow }): React.JSX.Element {
  // There is no default case, so under strict checks a new row kind fails to compile here until it
  // gets its own drawing.
  switch (row.kind) {
    case 'paragraph':
      return <Text style={styles.paragraph}>{row.text}</Text>;
    case 'bullet':
      return <BulletItem text={row.text} />;
    case 'note':
      return <Text style={styles.note}>{row.text}</Text>;
    case 'heading':
      return (
        <Text style={styles.heading} {...sectionTitleProps}>
          {row.text}
        </Text>
      );
    case 'step':
      return <NumberedStepItem stepNo={row.stepNo}>{row.text}</NumberedStepItem>;
  }
}

/** An explanation of paying in instalments that sends the user on by where the user stands. */
export function AmazonPayOnBoardingTemplate({
  redirectType,
  screen,
  picture,
  title,
  body,
  logsPlusUpgrade,
}: AmazonPayOnBoardingTemplateProps): React.JSX.Element {
  const navigation = useNavigation();
  // Hooks must run during render, so the route is worked out here and the press handler uses the
  // captured value, even after this screen has been told to leave.
  const ekycStartRoute = useEkycStartRoute();
  // The header is as wide as the frame and 0.96 times as high, the proportions of the pictures'
  // 250 by 240 grid: a width of 375 gives a height of 360.
  const { width } = useFrameSize();

  useMixpanelTrackPageView({ screen });

  const goBack = () => {
    // Without a screen beneath, for example when this one is the first in the stack, the call does
    // nothing and the screen stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const openAmazon = async () => {
    try {
      // A "no" from canOpenURL skips the opening without an error; a rejection from either call
      // lands in the catch below.
      if (await linking.canOpenURL(AMAZON_HOME)) await linking.openURL(AMAZON_HOME);
    } catch {
      // The shop could not be opened: nothing to show, the screen still closes.
    }
    // Runs after the attempt has finished, whether the shop opened, was refused or failed.
    goBack();
  };

  // This screen leaves first, so the next one takes its place in the user's path.
  const startVerification = () => {
    goBack();
    // Returns before the attribution call, so the PAC path logs no upgrade, even on a screen with
    // logsPlusUpgrade set.
    if (redirectType === AmazonRedirectType.PAC) {
      NavigationService.navigate(routeNames.PlusScreen.PACFormScreen, { origin: 'pep' });
      return;
    }
    if (logsPlusUpgrade) AttributionService.logEvent(AttributionEvent.PLUS_UPGRADE);
    NavigationService.navigate(ekycStartRoute);
  };

  const dismiss = () => {
    // Only this button reports a click; the shop and verification buttons leave without one.
    AnalyticsService.trackClickAction({ screen, itemName: 'Back' });
    goBack();
  };

  return (
    <ScrollView style={styles.screen} bounces={false} contentContainerStyle={styles.content}>
      <View style={[styles.header, { width, height: width * 0.96 }]}>
        <GlyphView glyph={AMAZON_PAY_PICTURES[picture]} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {body.map((row, index) => (
          <Row key={index} row={row} />
        ))}
        <View style={styles.buttons}>
          {redirectType === AmazonRedirectType.AMAZON ? (
            <PrimaryButton
              title="Amazonで商品を探す"
              variant="primary"
              onPress={() => void openAmazon()}
              testID="open_amazon_button"
            />
          ) : (
            <PrimaryButton
              title="まずは本人確認する"
              variant="primary"
              onPress={startVerification}
              testID="open_ekyc_button"
            />
          )}
          <PrimaryButton title="戻る" variant="transparent" onPress={dismiss} testID="dismiss_button" />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingBottom: 40 },
  header: { overflow: 'hidden', borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  body: { paddingHorizontal: 24 },
  title: { ...Typography.title03, color: ColorPalette.blackMedium, marginTop: 28, marginBottom: 16 },
  paragraph: { ...Typography.body, marginBottom: 16 },
  note: { ...Typography.caption02, marginBottom: 8 },
  heading: { ...Typography.title05, marginTop: 24, marginBottom: 16 },
  buttons: { marginTop: 32, gap: 8 },
});
