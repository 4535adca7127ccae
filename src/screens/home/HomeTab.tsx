import { useApolloClient } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { ConsumerStatusSummaryDocument } from '@/graphql/generated/private';

import { routeNames } from '@/routes/routeNames';
import { scopedHeaderOptions, screenScopeLayout } from '@/packages/design-system';
import {
  defaultHeaderOptions,
  lightGreyCard,
  windowHighCard,
} from '@/packages/design-system/frame/headerOptions';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';

import { settlementScreen } from '@/screens/settlement/settlementScreens';

import { HeadStartProvider, STATUS_SUMMARY_AT_MOUNT, useHeadStart } from './headStart';
import { homeScreen } from './screenSource';

const HomeStack = createStackNavigator();

/**
 * Sends home's refetch of the status summary as the tab mounts, with the tabs' own first request for
 * it, so the two travel as one; the home screen mounts later (its data, on the web its chunk) and
 * takes this request as its own.
 */
function StatusSummaryAtMount(): null {
  const client = useApolloClient();
  const headStart = useHeadStart();
  useEffect(() => {
    if (!headStart?.mayGive(STATUS_SUMMARY_AT_MOUNT)) return;
    headStart.give(STATUS_SUMMARY_AT_MOUNT);
    client
      .query({ query: ConsumerStatusSummaryDocument, fetchPolicy: 'network-only' })
      .catch(() => undefined);
  }, [client, headStart]);
  return null;
}

/** The Home tab: the home screen, and the settlement-method choice that its bills open. */
export function HomeTab(): React.JSX.Element {
  return (
    <HeadStartProvider>
      <StatusSummaryAtMount />
      <HomeTabStack />
    </HeadStartProvider>
  );
}

function HomeTabStack(): React.JSX.Element {
  return (
    <HomeStack.Navigator screenOptions={scopedHeaderOptions} screenLayout={screenScopeLayout}>
      <HomeStack.Screen
        name={routeNames.BottomTab.HomeScreen}
        component={homeScreen('HomeScreen')}
        options={windowHighCard({ headerShown: false, ...lightGreyCard })}
      />
      <HomeStack.Screen
        name={routeNames.SettlementMethodsScreen}
        component={settlementScreen('SettlementMethodsScreen')}
        options={windowHighCard(
          defaultHeaderOptions({
            title: 'お支払い方法の選択',
            backgroundColor: ColorPalette.greySuperLight,
          }),
        )}
      />
    </HomeStack.Navigator>
  );
}
