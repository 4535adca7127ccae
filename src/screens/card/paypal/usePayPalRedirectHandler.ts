import { useMemo } from 'react';

import { afterInteractions } from '@/routes/afterInteractions';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { inAppBrowser } from '@/platform/browser';
import { isIOS } from '@/platform/os';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { AppDispatch } from '@/reducers/store';
import { postPayPalLinkConfirm } from '@/reducers/kestoLink';
import { getPayPalLinkReference } from '@/reducers/kestoLinkSelectors';

import { NOT_LINKED_FAILURE, toLinkFailure } from './linkFailure';
import { parsePayPalRedirect } from './parsePayPalRedirect';
import { isRedirectFor } from './redirectMatch';

/** Takes a link that reached the app; true when it was this request's redirect and was acted on. */
export type PayPalRedirectHandler = (event: { url: string }) => boolean;

const { PlusScreen } = routeNames;

const openAfterInteractions = (open: () => void): void => {
  afterInteractions(open);
};

/** A handler bound to one link request's reference; it keeps the last URL it acted on. */
export function createPayPalRedirectHandler(dispatch: AppDispatch, reference: string): PayPalRedirectHandler {
  let lastUrl = '';
  return ({ url }) => {
    if (!isRedirectFor(url, reference)) return false;
    // The OS may deliver the same redirect twice.
    if (url === lastUrl) return false;
    lastUrl = url;

    const { authorizationCode, errorCode } = parsePayPalRedirect(url);
    if (authorizationCode) {
      dispatch(
        postPayPalLinkConfirm({
          code: authorizationCode,
          reference,
          successCallback: (isLinked) =>
            openAfterInteractions(() =>
              isLinked === true
                ? NavigationService.navigate(PlusScreen.LinkSuccessScreen, {
                    title: 'アカウント連携が\n完了しました',
                    origin: 'PayPal',
                  })
                : NavigationService.navigate(PlusScreen.PayPalLinkErrorScreen, {
                    errorCode: null,
                    error: NOT_LINKED_FAILURE,
                  }),
            ),
          failCallback: (error) =>
            openAfterInteractions(() =>
              NavigationService.navigate(PlusScreen.PayPalLinkErrorScreen, {
                errorCode: null,
                error: toLinkFailure(error),
              }),
            ),
        }),
      );
    } else if (errorCode) {
      openAfterInteractions(() =>
        NavigationService.navigate(PlusScreen.PayPalLinkErrorScreen, { errorCode }),
      );
    }
    // iOS keeps its browser over the app until the app closes it.
    if (isIOS()) inAppBrowser.close();
    return true;
  };
}

/** The handler of PayPal's redirect for the link request now in the store, bound to its reference. */
export function usePayPalRedirectHandler(): PayPalRedirectHandler {
  const dispatch = useAppDispatch();
  const reference = useAppSelector(getPayPalLinkReference) ?? '';
  return useMemo(() => createPayPalRedirectHandler(dispatch, reference), [dispatch, reference]);
}
