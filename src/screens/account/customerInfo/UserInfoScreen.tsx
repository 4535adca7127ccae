/*
 * Shows the registered name and home address, unmasked, in two cards. The query draws cached data
 * while it asks the server, and a refetch follows on focus and on return to the foreground, so an
 * edit made on another screen appears here. The first such event also ends the period in which a
 * spinner may cover the screen.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomerInfoCard, InfoLine } from '@/components/customerInfo/CustomerInfoCard';
import { useConsumerQuery } from '@/graphql/generated/private';
import { ColorPalette, FullScreenSpinner, useFocusAndActiveEffect } from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { splitPostalCode } from '@/utils/formatters/postalCode';

/** The registered name and home address, read in clear. */
export function UserInfoScreen(): React.JSX.Element {
  useMixpanelTrackPageView({ screen: 'User Info', trackDuration: true });
  // Stays true until the first focus, so later refetches do not replace the content with a
  // spinner.
  const [isFirstDisplay, setIsFirstDisplay] = useState(true);
  const { data, loading, error, refetch } = useConsumerQuery({
    variables: { masked: false },
    fetchPolicy: 'cache-and-network',
  });
  // useCallback keeps the effect's identity stable while refetch is unchanged; a new function per
  // render would start the refetch again.
  useFocusAndActiveEffect(
    useCallback(() => {
      setIsFirstDisplay(false);
      // A failed refetch leaves the screen empty until the next one.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  if (isFirstDisplay && loading) return <FullScreenSpinner />;
  // An error wins over data, so cached lines disappear as well.
  if (error || !data) return <View style={styles.screen} />;
  // A missing record still shows both headings.
  const { name1, name2, address } = data.consumer ?? {};
  // Both cards share one flag: a record with just name1 still draws the address lines, as empty
  // text. The postal code line has its own check.
  const hasLines = Boolean(address || name1 || name2);
  return (
    <View style={styles.screen}>
      <CustomerInfoCard title="お名前">
        {hasLines ? (
          <>
            <InfoLine text={name1 ?? ''} testID="name1" />
            <InfoLine text={name2 ?? ''} testID="name2" />
          </>
        ) : null}
      </CustomerInfoCard>
      <CustomerInfoCard title="現住所">
        {hasLines ? (
          <>
            {address?.zip ? <InfoLine text={splitPostalCode(address.zip)} testID="zipcode" /> : null}
            <InfoLine
              text={`${address?.state ?? ''}${address?.city ?? ''}${address?.line2 ?? ''}`}
              testID="address"
            />
            <InfoLine text={address?.line1 ?? ''} testID="address_line1" />
          </>
        ) : null}
      </CustomerInfoCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
});
