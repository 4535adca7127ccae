import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { routeNames } from '@/routes/routeNames';
import type { AppParamList } from '@/routes/types';

export interface FailureTarget {
  title?: string;
  isPayNow: boolean;
  screenName: string;
}

/**
 * When a code cannot be issued the failure screen takes the code screen's place: back from it
 * returns to the payment options.
 */
export function useReplaceWithFailure(failed: boolean, target: FailureTarget, onFail?: () => void): void {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const done = useRef(false);
  const latest = useRef({ target, onFail });
  useEffect(() => {
    latest.current = { target, onFail };
  });
  useEffect(() => {
    if (!failed || done.current) return;
    done.current = true;
    latest.current.onFail?.();
    if (navigation.canGoBack()) navigation.goBack();
    navigation.navigate(routeNames.StatementScreenTab.PaymentFailedScreen, latest.current.target);
  }, [failed, navigation]);
}
