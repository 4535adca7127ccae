/*
 * Shows the card tab's placeholder and, beneath it, the code found in the route params if there is
 * one. The params are treated as unknown and checked at run time, so a route opened without them
 * shows the placeholder alone.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { routeNames } from '@/navigation/routeNames';

import { createPlaceholderScreen } from '@/components/PlaceholderScreen';

/**
 * Built once, outside the component: made during render it would be a new component type each
 * time, and React would remount it.
 */
const CardView = createPlaceholderScreen(routeNames.CardScreenTab.CardScreen);

/** Shows the activation code a card link brought, so the link's arrival can be seen. */
export function CardScreen(): React.JSX.Element {
  const params: unknown = useRoute().params;
  // The truthiness test comes first because typeof null is also 'object', and reading code from
  // null would throw.
  const code = params && typeof params === 'object' ? (params as { code?: unknown }).code : undefined;
  return (
    <View style={styles.screen}>
      <CardView />
      {typeof code === 'string' && code !== '' ? (
        <Text style={styles.code} {...testIdProps('card_activation_code')}>
          {code}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  code: { textAlign: 'center', paddingVertical: 16 },
});
