import { useCallback } from 'react';

import { afterInteractions } from '@/routes/afterInteractions';

import { useActionSheet } from '@/screens/apple/appleScreens';
import { openHttpsUrl, useSuccessScreenClosed } from '@/hooks/successScreenClosed';

import type { HomeScreenParams } from '../homeRoute';
import { useTransactionErrorSheet } from '../useTransactionErrorSheet';
import { useOneShotParams } from './useOneShotParams';

interface ParamSetter {
  setParams: (params: Partial<HomeScreenParams>) => void;
}

export interface RouteSheet {
  open: boolean;
  close: () => void;
}

export interface HomeRouteSheets {
  appleBenefits: RouteSheet;
  appleRejected: RouteSheet;
}

/**
 * What other screens and links ask of home through its route: the sheets they raise and the address
 * to open once a purchase's success screen has closed.
 */
export function useHomeRouteEvents(params: HomeScreenParams, navigation: ParamSetter): HomeRouteSheets {
  const sheets = useActionSheet();
  useTransactionErrorSheet(params.transactionId, params.errorType);

  const { take } = useOneShotParams(params, (cleared) => navigation.setParams(cleared), {
    sheet: (sheet) => {
      // The Apple benefits sheet follows its parameter instead.
      if (sheet !== 'unsupported-device') return false;
      sheets.setIsShowUnsupportedDevice(true);
      return true;
    },
    is36MonthsUpgrade: () => sheets.setIsShow36MonthsUpgrade(true),
  });

  const onSuccessScreenClosed = useCallback(() => {
    const successUrl = take('successUrl');
    if (successUrl) afterInteractions(() => openHttpsUrl(successUrl));
  }, [take]);
  useSuccessScreenClosed(onSuccessScreenClosed);

  // These two sheets follow their parameters; closing one removes its parameter.
  return {
    appleBenefits: {
      open: params.sheet === 'apple-benefits',
      close: () => {
        take('sheet');
      },
    },
    appleRejected: {
      open: Boolean(params.shouldShowAppleRejectedError),
      close: () => {
        take('shouldShowAppleRejectedError');
      },
    },
  };
}
