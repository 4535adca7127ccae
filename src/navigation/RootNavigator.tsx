/*
 * Draws the outermost modal stack inside the navigation container and keeps the document title in
 * step with the focused screen. One ref to the container is shared by the loading gate, the links
 * from other tabs and the title callback. The sign-in state goes into both the linking
 * configuration and the root screens, and the element tree is memoised on these inputs. That tree
 * is returned only once loading is complete or the caller skips the wait.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef } from 'react';

import { ScreenNamesContext, scopedHeaderOptions, screenScopeLayout } from '@/packages/design-system';
import { documentTitle } from '@/platform/documentTitle';
import { useIsAuthenticated } from '@/hooks/accountStatus/useIsAuthenticated';

import { useIsPlusZRTUser } from '@/hooks/accountStatus/useIsPlusZRTUser';
import { focusedAncestors, formatDocumentTitle, untitledScreenName } from './documentTitle';
import { buildLinkingConfig } from './linking/linkingConfig';
import { useAttributionDeepLink } from './linking/useAttributionDeepLink';
import { useLinksFromOtherTabs } from './linking/useLinksFromOtherTabs';
import { useDynamicLinks } from '@/hooks/linking/useDynamicLinks';
import type { AnyParamList, NavigatorRef } from '@/routes/NavigationService';
import { renderScreenEntries } from './renderScreenEntries';
import { rootStackScreens } from './rootStack/rootStackScreens';
import { routeNames } from '@/routes/routeNames';
import type { RootStackParamList } from '@/routes/types';
import { useLoadingGate } from './useLoadingGate';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The const assertion keeps 'modal' a literal type; widened to string it would not fit the
 * navigator's presentation option.
 */
const rootOptions = { presentation: 'modal', ...scopedHeaderOptions } as const;

export interface RootNavigatorProps {
  skipLoadingScreen?: boolean;
  [prop: string]: unknown;
}

/** The outermost modal stack, drawn once the loading step is over. */
export function RootNavigator({ skipLoadingScreen }: RootNavigatorProps): React.JSX.Element | null {
  useDynamicLinks();
  useAttributionDeepLink();
  const navigatorRef = useRef<NavigationContainerRef<AnyParamList>>(null);
  const isLoadingComplete = useLoadingGate(navigatorRef as NavigatorRef);
  const isAuthenticated = useIsAuthenticated();
  const isZRT = useIsPlusZRTUser();
  // Built again only when the sign-in state changes. A new object at each drawing would count as a
  // changed input of the memoised tree below and undo its purpose.
  const linkingConfig = useMemo(() => buildLinkingConfig(isAuthenticated), [isAuthenticated]);
  useLinksFromOtherTabs(navigatorRef, linkingConfig);
  // Named from the state, not the library's options event: that one fires before a swapped stack's route is known.
  const nameScreen = useCallback(() => {
    // The ref is null until the container is mounted; a call before that leaves the title as it
    // is.
    const navigator = navigatorRef.current;
    if (navigator)
      documentTitle.set(
        formatDocumentTitle(
          navigator.getCurrentOptions(),
          navigator.getCurrentRoute(),
          focusedAncestors(navigator.getRootState()),
        ),
      );
  }, []);

  // Kept while its inputs stay: the version query's answers draw this component again, and the
  // navigators under it would follow, every screen of them, in one task.
  const navigation = useMemo(
    () => (
      <ScreenNamesContext.Provider value={untitledScreenName}>
        <NavigationContainer
          ref={navigatorRef}
          linking={linkingConfig}
          documentTitle={{ enabled: false }}
          onReady={nameScreen}
          onStateChange={nameScreen}
        >
          <Stack.Navigator
            initialRouteName={routeNames.MainStack}
            screenOptions={rootOptions}
            screenLayout={screenScopeLayout}
          >
            {renderScreenEntries(Stack, rootStackScreens({ isAuthenticated, isZRT }))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenNamesContext.Provider>
    ),
    [linkingConfig, nameScreen, isAuthenticated, isZRT],
  );

  // This exit stands after the hooks because React needs the same hooks in the same order at every
  // drawing. While null is returned the tree is built but not mounted, so navigatorRef stays
  // empty. skipLoadingScreen lifts this check alone; the loading gate still runs.
  if (!isLoadingComplete && !skipLoadingScreen) return null;
  return navigation;
}

export default RootNavigator;
