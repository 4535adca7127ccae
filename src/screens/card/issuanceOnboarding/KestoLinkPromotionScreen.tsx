/*
 * Presents the card through the shared page template, without passing any issuance state, so no
 * outcome modal shows here. The confirm button closes the page and then opens the next step that
 * fits the user's status: identity verification or the assessment form. A user who matches neither
 * check just returns to the page below.
 */
import { StyleSheet, View, InteractionManager } from 'react-native';
import { testIdProps } from '@/packages/design-system';
import React from 'react';

import { KESTO_LINK_PROMOTION_SCREEN } from '@/constants/analytics';
import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { useEkycStartRoute } from '@/hooks/accountStatus/useEkycStartRoute';
import { useIsOlcmEligibilityCheckEnabled } from '@/hooks/useIsOlcmEligibilityCheckEnabled';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionEvent, AttributionService } from '@/services/attribution';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { isClassicTypeB, isClassicUser } from '@/utils/accountStatus/userTypePredicates';

import { CardIssuanceTemplate } from './CardIssuanceTemplate';
import { promotionContent } from './issuanceContents';

/** Presents the card to users who are not Plus users yet and starts the way there. */
export function KestoLinkPromotionScreen(): React.JSX.Element {
  const { data } = useConsumerStatusSummaryQuery();
  const ekycStartRoute = useEkycStartRoute();
  const eligibilityCheck = useIsOlcmEligibilityCheckEnabled();
  // Both statuses are undefined until the query has answered.
  const kyc = data?.KYCApplicationStatus?.status;
  const houkatsu = data?.houkatsuStatus?.status;

  useMixpanelTrackPageView({ screen: KESTO_LINK_PROMOTION_SCREEN });

  // Closing comes first, and the next screen opens after running interactions have finished, so
  // the two transitions do not overlap. The delayed callback uses the statuses and the route from
  // the render in which the button was pressed.
  const confirm = () => {
    AnalyticsService.trackClickAction({ screen: KESTO_LINK_PROMOTION_SCREEN, itemName: 'Next' });
    NavigationService.goBack();
    void InteractionManager.runAfterInteractions(() => {
      // The order decides: the second check is reached only by users who fail the first. The
      // upgrade event is logged on the identity verification path and not for the assessment form.
      if (isClassicUser(kyc)) {
        AttributionService.logEvent(AttributionEvent.PLUS_UPGRADE);
        NavigationService.navigate(ekycStartRoute);
      } else if (isClassicTypeB(kyc, houkatsu)) {
        NavigationService.navigate(routeNames.PlusScreen.PACFormScreen, { origin: 'pep' });
      }
    });
  };

  const cancel = () => {
    AnalyticsService.trackClickAction({ screen: KESTO_LINK_PROMOTION_SCREEN, itemName: 'Back' });
    NavigationService.goBack();
  };

  return (
    <View style={styles.screen} {...testIdProps('kesto_link_promotion_screen')}>
      <CardIssuanceTemplate
        content={promotionContent(eligibilityCheck)}
        onSubmit={confirm}
        submitID="confirm_button"
        onCancel={cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
