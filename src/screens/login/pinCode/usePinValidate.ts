/*
 * Answers the SMS challenge with the typed code and, once it is accepted, loads the customer and
 * marks the sign-in as validated. An attempt ends as a thrown error, a new session for another
 * try, a reply lacking a token, or a pair of tokens that is stored before the customer load
 * starts. The first three flag the code as failed, while a failed load has its own flag that the
 * caller can dismiss or retry. Device registration is scheduled last and not awaited.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { Config } from '@/config';
import { useConsumerLazyQuery, useRegisterNotificationIdMutation } from '@/graphql/generated/private';
import { useRespondToAuthChallengeMutation } from '@/graphql/generated/public';
import { afterInteractions } from '@/routes/afterInteractions';
import { setIsPinValidated } from '@/reducers/auth';
import { useAppDispatch } from '@/reducers/hooks';
import { camelCaseKeysDeep } from '@/reducers/middleware/camelCaseKeysDeep';
import { saveCredentials } from '@/reducers/secureData';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AttributionService } from '@/services/attribution';

import type { LoginStackParamList } from '../loginRoutes';
import { fullWidthToHalfWidth } from '@/utils/fullWidthToHalfWidth';
import { consumerIdentity } from '@/utils/consumerIdentity';

import { runPostLoginRegistration } from './postLoginRegistration';
import { useOtpErrorAlerts } from './useOtpErrorAlerts';

const SMS_EVENT = { 'Event Type': 'SMS' };
const NO_STORE = { 'Cache-Control': 'no-store' };

export interface PinValidation {
  onPinValidate: (code: string) => Promise<void>;
  /**
   * Set by a thrown error, by a reply with a new session and by a reply lacking a token; a failed
   * customer load leaves it alone.
   */
  isPinValidatedFail: boolean;
  /** The code was accepted but the customer record could not be loaded. */
  isCustomerLoadFailed: boolean;
  dismissCustomerLoadFailure: () => void;
  retryCustomerLoad: () => void;
}

/**
 * A session means the challenge goes on; both tokens together mean the code was accepted.
 */
type ChallengeReply = { session?: string | null; accessToken?: string | null; refreshToken?: string | null };

export function usePinValidate(session: string): PinValidation {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList, 'LoginPinCodeScreen'>>();
  const dispatch = useAppDispatch();
  const showErrorAlert = useOtpErrorAlerts();
  const [respond] = useRespondToAuthChallengeMutation();
  const [loadConsumer] = useConsumerLazyQuery({ fetchPolicy: 'cache-and-network' });
  const [registerNotificationId] = useRegisterNotificationIdMutation();
  const [isPinValidatedFail, setIsPinValidatedFail] = useState(false);
  const [isCustomerLoadFailed, setIsCustomerLoadFailed] = useState(false);

  // Shared by the first sign-in and the retry, so it must not depend on the code or the challenge
  // session.
  const validateSignIn = useCallback(async () => {
    let record: unknown;
    try {
      // The link took the new token when it was stored.
      const result = await loadConsumer({ context: { headers: NO_STORE } });
      // A failure can also arrive inside a resolved result; throwing it sends it through the same
      // catch as a rejected request.
      if (result.error) throw result.error;
      record = result.data?.consumer;
    } catch {
      setIsCustomerLoadFailed(true);
      return;
    }
    // Without a record the validated flag stays unset and no load failure is raised.
    if (!record) return;
    const identity = consumerIdentity(camelCaseKeysDeep(record));
    if (identity.tracking) AttributionService.setCustomerUserId(identity.tracking);
    dispatch(setIsPinValidated(true));
    // Registration waits until the sign-in is marked, and its promise is not returned, so a slow
    // push lookup does not hold up the caller.
    afterInteractions(() =>
      runPostLoginRegistration(identity, (externalConsumerId) =>
        registerNotificationId({ variables: { externalConsumerId }, fetchPolicy: 'no-cache' }),
      ),
    );
  }, [loadConsumer, dispatch, registerNotificationId]);

  const onPinValidate = useCallback(
    async (code: string) => {
      let reply: ChallengeReply | null | undefined;
      try {
        const { data } = await respond({
          variables: { answer: fullWidthToHalfWidth(code), session },
          context: { uri: Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC, headers: NO_STORE },
        });
        reply = data?.respondToAuthChallenge;
      } catch (error) {
        AnalyticsService.track({ action: 'Authentication Failure', props: SMS_EVENT });
        setIsPinValidatedFail(true);
        showErrorAlert(error);
        return;
      }
      // Checked before the tokens: a reply with a session counts as a refused code whatever else
      // it holds. The new session goes into the route parameters for the next attempt.
      if (reply?.session) {
        AnalyticsService.track({ action: 'Authentication Failure', props: SMS_EVENT });
        navigation.setParams({ session: reply.session });
        setIsPinValidatedFail(true);
        return;
      }
      const accessToken = reply?.accessToken ?? '';
      const refreshToken = reply?.refreshToken ?? '';
      // One token is not enough: an access token with a null refresh token fails here, before
      // anything is stored.
      if (!accessToken || !refreshToken) {
        // Neither a new session nor tokens: nothing to sign in with.
        AnalyticsService.track({ action: 'Authentication Failure', props: SMS_EVENT });
        setIsPinValidatedFail(true);
        return;
      }
      AnalyticsService.track({ action: 'Authentication Success', props: SMS_EVENT });
      // Must precede the load, because the customer query is sent with the token stored here.
      dispatch(saveCredentials(accessToken, refreshToken));
      await validateSignIn();
    },
    [respond, session, showErrorAlert, navigation, dispatch, validateSignIn],
  );

  const dismissCustomerLoadFailure = useCallback(() => setIsCustomerLoadFailed(false), []);
  // Repeats the customer load alone, since the code was already accepted and the tokens are
  // stored. The flag is cleared first, and another failure sets it again.
  const retryCustomerLoad = useCallback(() => {
    setIsCustomerLoadFailed(false);
    void validateSignIn();
  }, [validateSignIn]);

  return {
    onPinValidate,
    isPinValidatedFail,
    isCustomerLoadFailed,
    dismissCustomerLoadFailure,
    retryCustomerLoad,
  };
}
