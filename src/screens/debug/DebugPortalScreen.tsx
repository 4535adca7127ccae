import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingsSectionList, type SettingsItem } from '@/components/settings';
import { useKYCFormScreenName } from '@/hooks/kycForm/useKYCFormScreenName';
import { useEkycStartRoute } from '@/hooks/accountStatus/useEkycStartRoute';
import { NavigationService } from '@/routes/NavigationService';
import type { RouteName } from '@/routes/routeNames';
import { useStaticHeader } from '@/packages/design-system/hooks/scrollHeaderHooks';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { plainStorage } from '@/platform/storage';

import {
  CLEAR_INTERESTS,
  INTEREST_CATEGORIES_KEY,
  PORTAL_LABELS,
  portalAction,
  type PortalRoutes,
} from './portalEntries';

// The portal's routes carry records of many shapes; each screen it opens reads its own.
const navigateTo = NavigationService.navigate as (name: RouteName, params?: object) => void;

function run(label: string, routes: PortalRoutes): void {
  const action = portalAction(label, routes);
  if (!action) return;
  if (action.kind === 'clearInterests') {
    plainStorage.removeItem(INTEREST_CATEGORIES_KEY).catch(() => undefined);
    return;
  }
  navigateTo(action.route, action.params);
}

// The list counts its section's header and footer as items too: every row is drawn at once.
const ROWS_AT_ONCE = PORTAL_LABELS.length + 2;

/** Developer entries that open screens and states a real account rarely reaches. */
export function DebugPortalScreen(): React.JSX.Element {
  const { onScroll } = useStaticHeader({ staticColor: ColorPalette.greyAccountBackground });
  const ekycStart = useEkycStartRoute();
  const kycForm = useKYCFormScreenName();

  const sections = useMemo(() => {
    const routes = { ekycStart, kycForm };
    const rows: SettingsItem[] = PORTAL_LABELS.map((label) => ({
      text: label,
      testID: label,
      showRightIcon: label !== CLEAR_INTERESTS,
      onPress: () => run(label, routes),
    }));
    return [{ data: rows }];
  }, [ekycStart, kycForm]);

  return (
    <View style={styles.screen}>
      <SettingsSectionList sections={sections} onScroll={onScroll} initialNumToRender={ROWS_AT_ONCE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
});
