/*
 * Shows a member's name and address after a step-up check, in clear from the server or masked from
 * the locally saved update while that update is pending. Authorisation drives everything: a grant
 * or a confirmed code sets it, which lets both queries start and the focus effect refetch them.
 * The status answer then decides between the two sources, and also controls the badges and the
 * edit button. Without a registered record neither cards nor button are rendered.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomerInfoCard, InfoLine } from '@/components/customerInfo/CustomerInfoCard';
import { takeStepUpGrant } from '@/components/stepUp/stepUpGrant';
import { useWrappedAuthAction } from '@/components/stepUp/useWrappedAuthAction';
import {
  KYCUpdateStatus,
  useConsumerQuery,
  useKYCUpdateApplicationStatusQuery,
} from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import {
  ColorPalette,
  FullScreenSpinner,
  PrimaryButton,
  useFocusAndActiveEffect,
} from '@/packages/design-system';
import { useAppSelector } from '@/reducers/hooks';
import { getPlusData } from '@/reducers/secureDataSelectors';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { splitPostalCode } from '@/utils/formatters/postalCode';

import {
  consumerDisplayOf,
  maskedDisplayOf,
  parseSavedUpdate,
  type CustomerInfoDisplay,
} from './customerInfoRecord';
import { startUpdateRun } from './startUpdateRun';

/**
 * The same scope names the grant taken and the code requested. If the two differed, an approval
 * handed over by the opening screen would not match what this view asks for.
 */
const SCOPE = 'UPDATE_CONSUMER_INFO';
const VIEW = 'view';

/**
 * The code asked before the name and address are read in clear: once, unless the screen that opened
 * this one has just had it confirmed. Cancelling goes back.
 */
function useCustomerInfoStepUp(): { authorised: boolean; authModal: React.JSX.Element | null } {
  // Taking a grant uses it up, so it is done in a state initialiser, which is not run again on
  // later renders. Called in the render body, it would find the grant gone the second time.
  const [granted] = useState(() => takeStepUpGrant(SCOPE));
  const [isUnauthorized, setIsUnauthorized] = useState(!granted);
  // The action itself does nothing, because the reading is started by the change of isUnauthorized
  // and not by the wrapped action. The memo keeps the map's identity stable.
  const actionsMap = useMemo(() => ({ [VIEW]: () => undefined }), []);
  const { authModal, wrapActionWithAuth } = useWrappedAuthAction({
    // This is the step that unlocks the view: authorised becomes true and the skipped queries may
    // run.
    authAction: () => setIsUnauthorized(false),
    actionsMap,
    isUnauthorized,
    onAuthModalClosed: () => NavigationService.goBack(),
    authVerificationScope: SCOPE,
  });
  useEffect(() => {
    if (!granted) wrapActionWithAuth(VIEW);
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { authorised: !isUnauthorized, authModal };
}

/** The registered name and address of a Plus member, or the update waiting for review. */
export function PlusCustomerInfoScreen(): React.JSX.Element {
  useMixpanelTrackPageView({ screen: 'Plus User Info', trackDuration: true });
  const { authorised, authModal } = useCustomerInfoStepUp();
  // Once cleared by the focus effect it is not set again, so refetches on later visits leave the
  // content in place instead of swapping it for the spinner.
  const [isFirstDisplay, setIsFirstDisplay] = useState(true);
  const plusData = useAppSelector(getPlusData);

  // With no-cache the clear name and address are not written to the client's shared cache, and
  // skip holds the request back until the check has passed.
  const consumer = useConsumerQuery({
    variables: { masked: false },
    fetchPolicy: 'no-cache',
    skip: !authorised,
  });
  const status = useKYCUpdateApplicationStatusQuery({ fetchPolicy: 'no-cache', skip: !authorised });
  const { refetch: refetchConsumer } = consumer;
  const { refetch: refetchStatus } = status;
  useFocusAndActiveEffect(
    useCallback(() => {
      setIsFirstDisplay(false);
      // A refetch sends its request even for a skipped query, so without this return the record
      // would be asked for before the code is confirmed.
      if (!authorised) return;
      // A failed refetch leaves the last answer on screen.
      refetchConsumer().catch(() => undefined);
      refetchStatus().catch(() => undefined);
    }, [authorised, refetchConsumer, refetchStatus]),
  );

  // While the status is loading, or when it is null, this is false, so registered data count as
  // current and can be edited.
  const isPending = status.data?.KYCUpdateApplicationStatus?.status === KYCUpdateStatus.PENDING;
  const registered = consumer.data?.consumer;
  // The registered record is required even when the saved update will be shown. The saved text is
  // parsed just while pending; if it is empty or unreadable, the registered data appear with the
  // pending badges still on.
  const display = useMemo((): CustomerInfoDisplay | null => {
    if (!registered) return null;
    const saved = isPending ? parseSavedUpdate(plusData) : null;
    return saved ? maskedDisplayOf(saved) : consumerDisplayOf(registered);
  }, [registered, isPending, plusData]);

  if (isFirstDisplay && consumer.loading) return <FullScreenSpinner />;
  // authModal stands outside the display condition because the code is asked for while there is no
  // record yet; inside it, the prompt could not appear.
  return (
    <View style={styles.screen}>
      {/* Scrolls on a short window, where "編集する" would lie below it. */}
      <ScrollView contentContainerStyle={styles.content}>
        {display ? (
          <>
            <CustomerInfoCard title="お名前" pending={isPending}>
              {display.name1 ? <InfoLine text={display.name1} testID="name1" /> : null}
              {display.name2 ? <InfoLine text={display.name2} testID="name2" /> : null}
            </CustomerInfoCard>
            <CustomerInfoCard title="現在所" pending={isPending}>
              {display.address ? (
                <>
                  {display.address.zip ? (
                    <InfoLine text={splitPostalCode(display.address.zip)} testID="zipcode" />
                  ) : null}
                  <InfoLine
                    text={`${display.address.state} ${display.address.city} ${display.address.line2}`}
                    testID="address"
                  />
                  <InfoLine text={display.address.line1} testID="address_line1" />
                </>
              ) : null}
            </CustomerInfoCard>
            <View style={styles.buttonArea}>
              {isPending ? null : (
                <PrimaryButton
                  title="編集する"
                  onPress={startUpdateRun}
                  testID="feature_onboard_continue_btn"
                />
              )}
            </View>
          </>
        ) : null}
      </ScrollView>
      {authModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  content: { flexGrow: 1 },
  buttonArea: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 60 },
});
