/*
 * Explains how the card arrives and offers two ways out of the order, the header's close button
 * and the button under the text. Both make the same backToScreen call to the onboarding step and
 * differ only in the item name they track. A layout effect installs the header over the one
 * registered in the stack.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RC_APPLICATION_COMPLETE } from '@/constants/analytics';
import {
  CloseButton,
  ColorPalette,
  Picture,
  PrimaryButton,
  rightCircleCloseOption,
  Typography,
  whiteCard,
} from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { useCardOrderContext } from './CardOrderContext';
import { click } from './orderParts';
import { CardOrderScreens, type OrderNavigation } from './orderSteps';

type Navigation = OrderNavigation & { setOptions: (o: object) => void };

const TITLE = ['到着後、カード台紙に\n', '記載のQRコードで\n', '有効化してください。'];
/**
 * Joined into one string when rendered, so the line breaks come from the pieces themselves; the
 * double break leaves an empty line between the two sentences.
 */
const BODY = [
  '通常1週間から10日程度で\n',
  'お届けします。\n\n',
  'リアルカード到着後、\n',
  'カード台紙に記載のQRコードで\n',
  'カードを有効化してください。',
];

/** How the card arrives; closing leaves the whole order. */
export function CardOrderSuccessScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const { backToScreen } = useCardOrderContext();
  useMixpanelTrackPageView({ screen: RC_APPLICATION_COMPLETE });

  useLayoutEffect(() => {
    // Defined inside the effect, so the effect depends on nothing beyond navigation and
    // backToScreen.
    const close = (itemName: string): void => {
      // The third argument is what sets a close apart from a back arrow: the confirmation and the
      // PIN repeat call backToScreen without it.
      backToScreen(navigation, CardOrderScreens.ONBOARDING, true);
      click(RC_APPLICATION_COMPLETE, itemName);
    };
    // Order matters in this object. The keys after the first spread override what
    // rightCircleCloseOption supplies, and whiteCard, spread last, wins over everything before it.
    navigation.setOptions({
      ...rightCircleCloseOption(undefined, 'お申し込み完了'),
      headerTransparent: false,
      // Renders nothing on the left, so the header offers no arrow back into an order already
      // sent.
      headerLeft: () => null,
      // Supplies its own button because one press has to both leave the order and track 'Close'.
      headerRight: () => <CloseButton onPress={() => close('Close')} />,
      ...whiteCard,
    });
  }, [navigation, backToScreen]);

  // Same exit as the header button, tracked as 'Next' so the two can be told apart.
  const onClose = (): void => {
    backToScreen(navigation, CardOrderScreens.ONBOARDING, true);
    click(RC_APPLICATION_COMPLETE, 'Next');
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{TITLE.join('')}</Text>
        <Picture name="check-icon-large" size={96} style={styles.picture} />
        <Text style={styles.body}>{BODY.join('')}</Text>
        <PrimaryButton title="閉じる" testID="card_order_use_now" onPress={onClose} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { padding: 24 },
  title: { ...Typography.title02, textAlign: 'center', marginVertical: 24 },
  picture: { alignSelf: 'center', marginVertical: 16 },
  body: { ...Typography.body, textAlign: 'center', marginBottom: 32 },
});
