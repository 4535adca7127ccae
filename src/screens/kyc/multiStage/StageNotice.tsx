/*
 * Shows the warning box that tells the user what to check at a stage. The stage number drives both
 * halves: StageNotice looks up the band's title and draws nothing without one, then NoticeText
 * picks the body text. A stage added to the titles without its own branch gets the general
 * document-match text. The PEP text also holds a link that leaves for the explanation screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, Icon, testIdProps } from '@/packages/design-system';
import { mixpanelTrackClickWhatIsPEPs } from '@/services/analytics/kycAnalyticsHelpers';

const MATCH_DOCUMENT =
  '身分証明書と完全に一致する情報を入力してください。情報が一致しない場合、本人確認ができません。';

/**
 * Keyed by stage number, and also the switch for the whole notice: stage 3 has no entry, so its
 * lookup gives undefined and StageNotice returns null.
 */
const TITLES: Record<number, string> = {
  1: '自動入力された情報をご確認ください',
  2: '自動入力された住所をご確認ください',
  4: '外国PEPsに関する確認',
  5: '自動入力された情報をご確認ください',
};

/**
 * Navigates through the service, so no navigation prop has to be passed down to the text.
 */
const openWhatIsPEP = () => {
  mixpanelTrackClickWhatIsPEPs();
  NavigationService.navigate(routeNames.PlusScreen.WhatIsPEPScreen);
};

/**
 * Stages 1 and 4 have texts of their own; 2 and 5 fall through to MATCH_DOCUMENT alone, which
 * stage 1 also uses as its first paragraph.
 */
function NoticeText({ stage }: { stage: number }): React.JSX.Element {
  if (stage === 1) {
    return (
      <Text style={styles.text}>
        {`${MATCH_DOCUMENT}\n \n`}
        {' ミドルネームをお持ちの方は、姓・名のどちらかにスペースを入れずに入力してください。\n \n'}
        身分証明書のお名前が、アルファベット、漢字、通称名など複数の表記がある場合も、完全に一致する情報を入力してください。
      </Text>
    );
  }
  if (stage === 4) {
    return (
      <Text style={styles.text}>
        {'「犯罪収益移転防止法」に基づき、以下のお客様は本サービスをご利用になれません。\n \n'}
        {'・外国の政府等で重要な地位の方（外国の国家元首等）\n \n'}
        {'・過去にその地位にあった方\n'}
        {'・その方のご家族\u3000等 \n \n'}
        外国PEPsについては、詳しくはこちら
        <Text style={styles.link} onPress={openWhatIsPEP} {...testIdProps('peps_help_link')}>
          外国PEPsとは
        </Text>
        {'をご覧ください。\n \n'}
        外国PEPでない方は 「該当しない」 を選択してください。
      </Text>
    );
  }
  return <Text style={styles.text}>{MATCH_DOCUMENT}</Text>;
}

/** The red-banded notice above a stage's fields; the additional-information stage has none. */
export function StageNotice({ stage }: { stage: number }): React.JSX.Element | null {
  const title = TITLES[stage];
  if (!title) return null;
  return (
    <View style={styles.box}>
      <View style={styles.band}>
        <Icon name="exclamation-mark" size="20" tintColor={ColorPalette.white} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>
        <NoticeText stage={stage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: ColorPalette.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: ColorPalette.dangerRed,
  },
  title: { marginLeft: 8, flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: ColorPalette.white },
  body: { padding: 16 },
  text: { fontSize: 13, lineHeight: 20, color: ColorPalette.greyDark },
  link: { fontWeight: 'bold', color: ColorPalette.pink },
});
