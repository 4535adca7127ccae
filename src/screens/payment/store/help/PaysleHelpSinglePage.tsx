import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { ColorPalette, PrimaryButton } from '@/packages/design-system';
import { useScreenTitleBoxProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { STATUS_BAR } from '@/utils/url';
import { useFrameSize } from '@/platform/frame';

import { PaysleHelpPicture } from './paysleHelpPictures';
import { HELP_SCREEN } from './PaysleHelpSwiper';

const SMALL_WIDTH = 375;

/** The one-page guide of pay-now: its button uncovers the barcode beneath. */
export function PaysleHelpSinglePage(): React.JSX.Element {
  const navigation = useNavigation();
  const { width, height } = useFrameSize();
  const small = width < SMALL_WIDTH;
  const titleProps = useScreenTitleBoxProps();
  useMixpanelTrackPageView({ screen: HELP_SCREEN });
  return (
    <View
      style={[styles.page, { height, paddingTop: STATUS_BAR + (small ? 12 : 32) }]}
      onLayout={() => navigation.setOptions({ headerShown: false })}
    >
      <View style={styles.titles} {...titleProps}>
        {['毎月のご請求のお支払いを', 'アプリで簡単に'].map((line) => (
          <Text key={line} style={[styles.label, { fontSize: small ? 14 : 20 }]}>
            {line}
          </Text>
        ))}
      </View>
      <PaysleHelpPicture
        name="paysle/onboarding/onboarding"
        style={{ width: width - 48, height: width - 48 }}
      />
      <Text style={[styles.text, { fontSize: small ? 12 : 16 }]}>
        {'レジでアプリの画面を\n提示してください'}
      </Text>
      <PrimaryButton title="バーコードを表示する" onPress={() => NavigationService.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.white, padding: 24, justifyContent: 'space-evenly' },
  titles: { alignItems: 'center' },
  label: {
    color: ColorPalette.white,
    backgroundColor: ColorPalette.black,
    paddingHorizontal: 8,
    marginVertical: 2,
    fontWeight: 'bold',
  },
  text: { textAlign: 'center', fontWeight: 'bold', color: ColorPalette.greyDark },
});
