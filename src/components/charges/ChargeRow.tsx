/*
 * Draws one charge as a list row and handles a press on it. The formatter helpers turn the charge
 * into texts, an icon name and a press target, and ChargeRowLayout does the drawing. A press first
 * sends its analytics, then either navigates at once or starts the Apple lookup, which navigates
 * later when its query answers. While that lookup runs, its loading flag shows the modal beside
 * the row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { MIXPANEL_CHARGE_TYPE, MIXPANEL_PROP, MIXPANEL_SCREEN } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, LoadingModal, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import {
  getChargeDate,
  getChargeDescription,
  getChargeDivisionTitle,
  getChargeIconName,
  getChargePressTarget,
  getChargeSubtitle,
  getChargeTitle,
  isConvertibleToSixOrTwelve,
  type ChargeRowCharge,
} from '@/utils/formatters/chargeRow';

import { ChargeRowLayout } from './ChargeRowLayout';
import { useAppleChargeDetailRedirect } from './useAppleChargeDetailRedirect';

export interface ChargeRowProps {
  charge: ChargeRowCharge;
  /** The user may be offered conversion to instalments. */
  isKYCed: boolean;
  /** The analytics screen of the list. */
  screen: string;
  hideDescription?: boolean;
}

/**
 * The description helper returns a tone name, not a colour, so a tone it can return needs an entry
 * here.
 */
const TONE = { pink: ColorPalette.pink, grey: ColorPalette.grey } as const;

export function ChargeRow({
  charge,
  isKYCed,
  screen,
  hideDescription = false,
}: ChargeRowProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Hooks can't be called conditionally, so this runs for non-Apple charges too; nothing is
  // fetched until the returned function is called.
  const { redirectToAppleChargeDetail, loading } = useAppleChargeDetailRedirect({ charge });
  // A charge without an id still gets test ids, with nothing after the prefix: `charge_`, `date_`.
  const id = charge.id ?? '';
  const description = getChargeDescription(charge, { isKYCed, hideDescription });

  const onPress = (): void => {
    const chargeType = charge.kind ? MIXPANEL_CHARGE_TYPE[charge.kind] : undefined;
    AnalyticsService.trackClickAction({
      screen,
      itemName: 'Charge',
      props: { [MIXPANEL_PROP.chargeType]: chargeType },
    });
    // A convertible charge sends this second event on top of the click above, filed under the
    // receipt screen instead of the list's own `screen`.
    if (isConvertibleToSixOrTwelve(charge)) {
      AnalyticsService.trackClickAction({
        screen: MIXPANEL_SCREEN.receipt,
        itemName: 'Convert from SinglePay',
      });
    }
    // The `appleLookup` target is handled first and passes no params: the hook already holds the
    // charge. The other targets carry the params of their screen.
    const target = getChargePressTarget(charge, isKYCed);
    if (target.to === 'appleLookup') redirectToAppleChargeDetail();
    else if (target.to === 'installmentPlan') {
      navigation.navigate(routeNames.PlusScreen.InstallmentPlanScreen, target.params);
    } else navigation.navigate(routeNames.PlusScreen.ReceiptScreen, target.params);
  };

  return (
    <>
      <ChargeRowLayout
        iconName={getChargeIconName(charge)}
        title={getChargeTitle(charge)}
        subtitle={getChargeSubtitle(charge)}
        divisiontitle={getChargeDivisionTitle(charge)}
        date={getChargeDate(charge)}
        amount={charge.amount}
        description={description ? { text: description.text, color: TONE[description.tone] } : null}
        descriptionTestID={description?.testID ? testIdProps(description.testID) : undefined}
        onPress={onPress}
        {...testIdProps(`charge_${id}`)}
        titleTestID={testIdProps('charge_title')}
        subtitleTestID={testIdProps('charge_sub_title')}
        amountTestID={testIdProps(`payment_amount_${id}`)}
        dateTestID={testIdProps(`date_${id}`)}
      />
      <LoadingModal visible={loading} />
    </>
  );
}
