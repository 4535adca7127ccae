import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  TransactionDocument,
  type TransactionQuery,
  type TransactionQueryVariables,
} from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import type { ChargeRowCharge } from '@/utils/formatters/chargeRow';

export interface AppleChargeDetailRedirect {
  redirectToAppleChargeDetail: () => void;
  loading: boolean;
}

/** Loads an Apple-plan charge's purchase and opens the detail screen of the charge's item. */
export function useAppleChargeDetailRedirect({
  charge,
}: {
  charge: ChargeRowCharge;
}): AppleChargeDetailRedirect {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The query is made on press only: a watched lazy query per drawn row slowed long lists.
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const transactionId = charge.metadata?.transactionId ?? '';
  const transactionItemId = charge.metadata?.transactionItemId;

  const redirectToAppleChargeDetail = useCallback((): void => {
    setLoading(true);
    client
      .query<TransactionQuery, TransactionQueryVariables>({
        query: TransactionDocument,
        variables: { id: transactionId },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const transaction = data?.transaction;
        // An answer for another purchase (a stale request) opens nothing.
        if (!transaction || transaction.id !== transactionId) return;
        const item = transaction.items?.find((candidate) => candidate.id === transactionItemId);
        if (!item) return;
        const params = { charge, transactionItem: item };
        if (item.itemKind === 'SALE') {
          navigation.navigate(routeNames.AppleScreen.AppleChargeDetailsScreen, params);
        } else if (item.itemKind === 'CLAWBACK') {
          navigation.navigate(
            item.clawbackType === 'CARRIER_DISCOUNT'
              ? routeNames.AppleScreen.AppleCarrierDiscountDetailScreen
              : routeNames.AppleScreen.AppleTradeInDetailScreen,
            params,
          );
        }
      })
      // A failed lookup leaves the user on the list; the row shows no message.
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [charge, client, navigation, transactionId, transactionItemId]);

  return { redirectToAppleChargeDetail, loading };
}
