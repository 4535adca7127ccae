/*
 * Advertises paying with the card through PayPal: a picture with a boxed title over it, a
 * paragraph and one button. The title is a single string cut into lines, and each line is drawn
 * character by character. The button replaces this screen by going back first and then opening the
 * PayPal promotion, so this screen does not stay in the history.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KESTO_LINK_PROMOTION_SCREEN } from '@/constants/analytics';
import { afterInteractions } from '@/routes/afterInteractions';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, PrimaryButton, Typography, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { PayPalPromotionPicture } from './PayPalPictures';

/**
 * Each "|" is a line break, which gives three lines here. The line's text is also its React key,
 * so no two lines may be the same.
 */
const TITLE = 'ケストカード&|ペイパルで|賢くお買いもの';
const BODY =
  'これまで買えなかったお店でもお買いものができるようになる「ケストカード」。世界2500万以上の通販サイトで使えるPayPalと、あと払いや３回あと払いが使えるケストと組み合わせれば、お買いものの幅がグッとひろがります！';

/** One title line, each character white on its own black box. */
function BoxedLine({ line }: { line: string }): React.JSX.Element {
  // Spreading the string splits it by code point, so a character made of two UTF-16 units stays
  // whole. The index is in the key because a character can occur twice in a line. The label makes
  // a screen reader speak the line as one heading and not as single characters.
  return (
    <View style={styles.line} accessible accessibilityLabel={line} role="heading">
      {[...line].map((char, index) => (
        <Text key={`${index}${char}`} style={styles.char}>
          {char}
        </Text>
      ))}
    </View>
  );
}

/** Presents paying with the card through PayPal and leads to the linking screen. */
export function PayPalLinkPromotionScreen(): React.JSX.Element {
  const navigation = useNavigation();
  useMixpanelTrackPageView({ screen: KESTO_LINK_PROMOTION_SCREEN });

  const confirm = () => {
    AnalyticsService.trackClickAction({ screen: KESTO_LINK_PROMOTION_SCREEN, itemName: 'Next' });
    // Without an earlier screen the press is counted but leads nowhere, because the order below
    // relies on this screen being removed first.
    if (!navigation.canGoBack()) return;
    // Must come before the navigation: going back afterwards would close the screen just opened.
    // The wait lets the first transition finish before the next begins.
    navigation.goBack();
    afterInteractions(() => NavigationService.navigate(routeNames.PlusScreen.PromotePayPalScreen));
  };

  // `filter(Boolean)` drops empty pieces, so a leading or doubled "|" in the title draws no blank
  // line.
  return (
    <ScrollView style={styles.screen} {...testIdProps('paypal_link_promotion_screen')}>
      <PayPalPromotionPicture>
        {TITLE.split('|')
          .filter(Boolean)
          .map((line) => (
            <BoxedLine key={line} line={line} />
          ))}
      </PayPalPromotionPicture>
      <View style={styles.body}>
        <Text style={styles.paragraph}>{BODY}</Text>
        <PrimaryButton title="アカウント連携を確認する" testID="confirm_button" onPress={confirm} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexWrap` lets a line too long for the screen break between two characters, and the margin of 1
 * on each character keeps the black boxes apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4, alignSelf: 'flex-start' },
  char: {
    ...Typography.title05,
    color: ColorPalette.white,
    backgroundColor: ColorPalette.black,
    paddingHorizontal: 2,
    marginRight: 1,
  },
  body: { padding: 24, gap: 24 },
  paragraph: { ...Typography.body },
});
