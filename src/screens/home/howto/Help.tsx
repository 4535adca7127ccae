/*
 * Draws the how-to grid in one of two designs, chosen by the experiment. The new one maps the
 * shared topic list to tiles that each report a click and open their page. The old one is written
 * out by hand, and its numbered tiles leave the press to HelpTile. Account status decides whether
 * the old grid has a card tile and whether the new pages show Plus content.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { isNewHowtoContent, useHowtoVariant } from '@/services/flags';
import { isClassicUser, isPlusUser } from '@/utils/accountStatus/userTypePredicates';
import type { HoukatsuStatus, KYCStatus } from '@/utils/accountStatus/statusTypes';

import { trackClick } from '../homeAnalytics';
import { HelpTile } from './HelpTile';
import { HOWTO_TOPICS } from './howtoTopics';

type Maybe<T> = T | null | undefined;

export interface HelpProps {
  isShoppingEnabled: boolean;
  kycStatus?: Maybe<KYCStatus>;
  houkatsuStatus?: Maybe<HoukatsuStatus>;
}

/**
 * The cast widens navigate's typed signature so that a page name taken from the topic list can be
 * passed. The compiler therefore no longer checks that the params suit the page.
 */
const navigateTo = (name: string, params?: object): void =>
  (NavigationService.navigate as (name: string, params?: object) => void)(name, params);

/** The how-to grid: the six topics in the experiment's new design, else the older five tiles. */
export const Help = React.memo(function Help({ isShoppingEnabled, kycStatus, houkatsuStatus }: HelpProps) {
  const [isOn, variant] = useHowtoVariant();
  // The card tile has the wider rule: a classic user who is not Plus gets the tile but no Plus
  // content, and a KYC-pending user gets neither.
  const { showCard, plusContent } = useMemo(
    () => ({
      showCard: isClassicUser(kycStatus) || isPlusUser(kycStatus, houkatsuStatus),
      plusContent: isPlusUser(kycStatus, houkatsuStatus),
    }),
    [kycStatus, houkatsuStatus],
  );

  // Needs both the flag and a matching variant; the control group has the flag on and still falls
  // through to the old grid.
  if (isNewHowtoContent(isOn, variant)) {
    return (
      <View style={styles.grid}>
        {HOWTO_TOPICS.map((topic, index) => (
          <HelpTile
            key={topic.name}
            index={index}
            isShoppingEnabled={isShoppingEnabled}
            image={topic.image}
            isNewDesign
            accessibilityLabel={topic.sheetText}
            onPress={() => {
              // The title is the grid's own wording, while the accessibility label uses the
              // sheet's text for the same topic.
              trackClick('Help', { Title: topic.gridText });
              navigateTo(topic.page, {
                name: topic.name,
                shouldShowPlusContent: plusContent,
                origin: 'homeScreen',
              });
            }}
          />
        ))}
      </View>
    );
  }
  // The indexes 0 to 3 are passed on to the help screen, so they must not shift when the card tile
  // appears. That tile has no index, and brings its own test id and press handler instead.
  return (
    <View style={styles.grid}>
      <HelpTile index={0} isShoppingEnabled={isShoppingEnabled} image="help-03-old" text="翌月あと払い" />
      <HelpTile index={1} isShoppingEnabled={isShoppingEnabled} image="help-04-old" text="お支払い方法" />
      <HelpTile
        index={2}
        isShoppingEnabled={isShoppingEnabled}
        image="help-01-old"
        text="3・６・１２回あと払い"
      />
      {showCard ? (
        <HelpTile
          image="help-card-old"
          text="ケストカード"
          testID="goto-help-screen-card"
          onPress={() =>
            NavigationService.navigate(routeNames.CardScreenTab.CardUsageScreen, { origin: 'Home tab' })
          }
        />
      ) : null}
      <HelpTile
        index={3}
        isShoppingEnabled={isShoppingEnabled}
        image="help-02-old"
        text={isShoppingEnabled ? 'お買い物' : '使えるお店'}
      />
    </View>
  );
});

export default Help;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -8 },
});
