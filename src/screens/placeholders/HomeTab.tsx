/*
 * Hosts the home screen in a stack of its own and runs the work that has to start there. On
 * mounting, the screen hands stored links to the redirect hook and queries the consumer status;
 * the first status to arrive triggers the card features request. What is drawn is a placeholder.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';

import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { useStoredDynamicLinkRedirect } from '@/navigation/linking';
import { routeNames } from '@/navigation/routeNames';
import { useAppDispatch } from '@/reducers/hooks';
import { getFeatures } from '@/reducers/kestoLink';

import { createPlaceholderScreen } from '@/components/PlaceholderScreen';

const HomeStack = createStackNavigator();

const HomeView = createPlaceholderScreen(routeNames.BottomTab.HomeScreen);

/** The home screen's duties towards the rest of the app: stored links and the card features. */
function HomeScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { data } = useConsumerStatusSummaryQuery();
  // A ref and not state, because changing it should not cause a render. It lasts as long as the
  // screen stays mounted, so a new mount asks again.
  const featuresRequested = useRef(false);
  useStoredDynamicLinkRedirect();

  useEffect(() => {
    // A refetch can bring a new data object and run the effect again; the flag keeps that from
    // sending a second request. It is set before the dispatch, so it does not depend on the
    // request succeeding.
    if (!data || featuresRequested.current) return;
    featuresRequested.current = true;
    dispatch(getFeatures());
  }, [data, dispatch]);

  return <HomeView />;
}

export function HomeTab(): React.JSX.Element {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={routeNames.BottomTab.HomeScreen} component={HomeScreen} />
    </HomeStack.Navigator>
  );
}
