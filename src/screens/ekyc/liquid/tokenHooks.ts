import { useCallback, useEffect } from 'react';

import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { Config } from '@/config';
import { ClientKeys } from '@/config/clientKeys';
import { useCreateLiquidTokenMutation, useUpdateLiquidTokenMutation } from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import { liquidModule } from '@/platform/identityVerification';

import { LIQUID_REQUEST, useLiquidKYCContext } from './session';
import { useLiquidNavigation } from './useLiquidNavigation';

// The token is a credential: it stays out of the GraphQL cache, and the request's state follows it.
const tokenRequestOptions = { fetchPolicy: 'no-cache', notifyOnNetworkStatusChange: true } as const;

/** Keeps a usable SDK token in the session while the calling screen is focused. */
export function useCreateValidLiquidTokenImmediateMutation() {
  const { state, dispatch } = useLiquidKYCContext();
  const isUpdate = state.lqdRequest === LIQUID_REQUEST.UPDATE;
  const [create, created] = useCreateLiquidTokenMutation(tokenRequestOptions);
  const [update, updated] = useUpdateLiquidTokenMutation(tokenRequestOptions);
  const isFocused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'VALIDATE_TOKEN' });
    }, [dispatch]),
  );

  useEffect(() => {
    if (!isFocused || state.isTokenValid) return;
    const send = isUpdate ? update : create;
    send()
      .then(({ data }) => {
        const application = data?.liquidApplication;
        dispatch({
          type: 'TOKEN_ISSUED',
          payload: { token: application?.token ?? null, applicantId: application?.applicantId ?? null },
        });
      })
      // A refusal shows in the request's error; the next focus with an unusable token asks again.
      .catch(() => undefined);
    // The kind of run is read when the request goes out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, state.isTokenValid]);

  const { data, loading, error } = isUpdate ? updated : created;
  return { data, loading, error };
}

/** The HTTP-like status the server put on the first GraphQL error of a failed request. */
export function firstErrorStatus(error: unknown): unknown {
  const list = (error as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  if (!Array.isArray(list)) return undefined;
  const extensions = (list[0] as { extensions?: { status?: unknown } } | undefined)?.extensions;
  return extensions?.status;
}

/** The token request, with its failures ending the run on the error screen. */
export function useIssueToken() {
  const result = useCreateValidLiquidTokenImmediateMutation();
  const navigation = useLiquidNavigation();
  const { loading, error } = result;
  // An answer without a token and applicant starts nothing: it ends like a failed request.
  const issued = result.data?.liquidApplication;
  const unusable = !!result.data && !(issued?.token && issued?.applicantId);
  useEffect(() => {
    if (loading || (!error && !unusable)) return;
    if (firstErrorStatus(error) === 409) {
      navigation.replace(routeNames.LiquidKYCScreen.LiquidErrorMessage, { resultCode: 'PD00001' });
    } else {
      navigation.replace(routeNames.LiquidKYCScreen.LiquidErrorMessage);
    }
  }, [result.data, loading, error, unusable, navigation]);
  return result;
}

/** The token, then the SDK started with each new token. */
export function useStartLiquidSDK() {
  const result = useIssueToken();
  const { token, applicantId } = useLiquidKYCContext().state;
  useEffect(() => {
    if (!token || !applicantId) return;
    liquidModule.start(Config.LIQUID_SDK_ENDPOINT, token, applicantId, ClientKeys.LIQUID_SDK_API_KEY);
  }, [token, applicantId]);
  return result;
}
