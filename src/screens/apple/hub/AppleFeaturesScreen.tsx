/*
 * Renders the hub of the Apple plan and routes each press on it. The credit limits query feeds the
 * optional limit card, while the fixed ENTRIES table feeds the rows below it. A press is first
 * reported to analytics and then either navigates to a screen or puts the name of a sheet into
 * state. That one state value decides which sheet is mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppleBenefitsSheet } from '@/components/apple/AppleBenefitsSheet';
import { CreditLimitBar } from '@/components/apple/CreditLimitBar';
import { APPLE_FEATURES_SCREEN } from '@/constants/analytics';
import { CreditLimitKind, useCreditLimitsQuery } from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import type { AppParamList } from '@/routes/types';
import { Card, ColorPalette, useDarkStatusBar } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { useFrameSize } from '@/platform/frame';

import { ApplePicture, type ApplePictureName } from '../applePictures';
import { AppleAboutSheet } from './AppleAboutSheet';
import { AppleFeatureRow } from './AppleFeatureRow';
import { AppleOffersSheet } from './AppleOffersSheet';

type Props = StackScreenProps<AppParamList, 'AppleFeaturesScreen'>;

/**
 * Names of the sheets the hub can show; a new one also needs its own line at the end of the
 * render.
 */
type Sheet = 'offers' | 'benefits' | 'about';

const click = (itemName: string): void =>
  AnalyticsService.trackClickAction({ screen: APPLE_FEATURES_SCREEN, itemName });

interface Entry {
  title: string;
  icon: ApplePictureName;
  /**
   * Doubles as the React key of the row, so it must be unique within ENTRIES.
   */
  testID: string;
  /**
   * Name the press is reported under, kept apart from the translated title.
   */
  item: string;
  /**
   * Exactly one of two shapes: a route to navigate to or a sheet to open. onEntry tells them apart
   * by the presence of "sheet".
   */
  open: { screen: 'AppleQRCodeReadingScreen' | 'AppleTutorialScreen' } | { sheet: Sheet };
}

/**
 * Rows appear in this order.
 */
const ENTRIES: readonly Entry[] = [
  {
    title: 'QRコードをスキャンする',
    icon: 'icons/apple/qr-code',
    testID: 'qr',
    item: 'QR Code',
    open: { screen: routeNames.AppleScreen.AppleQRCodeReadingScreen },
  },
  {
    title: 'Appleで購入するには',
    icon: 'icons/apple/tutorial',
    testID: 'tutorial',
    item: 'Tutorial',
    open: { screen: routeNames.AppleScreen.AppleTutorialScreen },
  },
  {
    title: 'キャンペーン情報',
    icon: 'icons/apple/special-offers',
    testID: 'offers',
    item: 'Offers',
    open: { sheet: 'offers' },
  },
  {
    title: 'ケストvadivadUzaviruの特長',
    icon: 'icons/apple/benefits',
    testID: 'benefits',
    item: 'Benefits',
    open: { sheet: 'benefits' },
  },
];

/** The Apple plan's home: its own limit, the way to scan a purchase, the guide and the information sheets. */
export function AppleFeaturesScreen({ navigation, route }: Props): React.JSX.Element {
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen: APPLE_FEATURES_SCREEN });
  const { width } = useFrameSize();
  // With refetch the cached limits show at once and the server is asked as well; without it the
  // server is asked only when the cache cannot answer.
  const { data } = useCreditLimitsQuery({
    fetchPolicy: route.params?.refetch ? 'cache-and-network' : 'cache-first',
  });
  // Undefined while nothing has loaded, and also when the list is null or holds no APPLE limit;
  // the card is left out in all these cases. The first match wins.
  const appleLimit = data?.creditLimits?.find((limit) => limit.kind === CreditLimitKind.APPLE);
  // A single value, so two sheets cannot be open together; null means none. A sheet is mounted
  // only while named here, so opening it again starts it afresh.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const close = (): void => setSheet(null);

  const onEntry = ({ item, open }: Entry): void => {
    click(item);
    // The "in" check narrows the union, which is what lets the else branch read open.screen.
    if ('sheet' in open) setSheet(open.sheet);
    else navigation.navigate(open.screen);
  };
  const onInfo = (): void => {
    click('About Apple');
    setSheet('about');
  };

  // Leaves 16 on either side, since the content is centred: a window of 390 gives cards of 358.
  // The picture above keeps the full width and takes 0.96 of it as height.
  const cardWidth = width - 32;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ApplePicture name="apple-features" style={{ width, height: width * 0.96 }} />
        {appleLimit ? (
          <Card style={[styles.limit, { width: cardWidth }]} hideBoxShadow>
            <CreditLimitBar
              label={`あと払いApple${width <= 320 ? '\n' : ''}専用限度額`}
              creditLimit={appleLimit}
              onInfoPress={onInfo}
              infoLabel="vadivadUzaviruとは"
            />
          </Card>
        ) : null}
        {ENTRIES.map((entry) => (
          <View key={entry.testID} style={styles.entry}>
            <AppleFeatureRow
              title={entry.title}
              icon={entry.icon}
              testID={entry.testID}
              width={cardWidth}
              onPress={() => onEntry(entry)}
            />
          </View>
        ))}
      </ScrollView>
      {sheet === 'offers' ? <AppleOffersSheet visible onDismiss={close} /> : null}
      {sheet === 'benefits' ? <AppleBenefitsSheet visible onDismiss={close} /> : null}
      {sheet === 'about' ? <AppleAboutSheet visible onDismiss={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  content: { alignItems: 'center', paddingBottom: 40 },
  limit: {
    marginTop: 16,
    padding: 24,
    borderRadius: 24,
    backgroundColor: ColorPalette.white,
  },
  entry: { marginTop: 16 },
});
