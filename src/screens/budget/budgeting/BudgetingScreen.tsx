import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spendLimitToSave, useSaveSpendLimit } from '@/components/budget';
import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { useSpendLimitQuery } from '@/graphql/generated/private';
import { FailAlertModal } from '@/packages/design-system';
import { setRefetchZrtData } from '@/reducers/app';
import { useAppDispatch } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { BudgetSheet, type BudgetSheetHandle } from './BudgetSheet';

const SCREEN = MIXPANEL_SCREEN.spendLimit;

/** Sets the monthly budget from the credit-limit screen, and returns there when the sheet has closed. */
export function BudgetingScreen(): React.JSX.Element | null {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const save = useSaveSpendLimit();
  const { data, refetch } = useSpendLimitQuery();
  useMixpanelTrackPageView({ screen: SCREEN });

  const spendLimit = data?.spendLimit;
  const stored = spendLimit ? (spendLimit.selected ?? 0) : undefined;
  const max = Number(spendLimit?.max ?? 0);
  const [selection, setSelection] = useState<number | undefined>(stored);
  // A new stored budget (the first answer, or a refetch) becomes the selection.
  const [seen, setSeen] = useState(stored);
  if (stored !== seen) {
    setSeen(stored);
    if (stored !== undefined) setSelection(stored);
  }
  const [failure, setFailure] = useState(false);
  const sheet = useRef<BudgetSheetHandle>(null);

  // The sheet closes only on a stored budget: a refused or lost save keeps it open with the error.
  const store = async (amount: number): Promise<void> => {
    const outcome = await save(amount);
    if (outcome.saved || outcome.replied) {
      dispatch(setRefetchZrtData());
      refetch().catch(() => undefined);
    }
    if (outcome.saved) sheet.current?.close();
    else setFailure(true);
  };

  if (!spendLimit || selection === undefined) return null;

  const onSetBudget = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Update' });
    void store(spendLimitToSave(selection, max));
  };
  const onDeleteBudget = (): void => {
    setSelection(max);
    void store(spendLimitToSave(max, max));
  };
  const onClose = (): void => {
    // The credit-limit screen opened this one and lies right below it.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <BudgetSheet
        ref={sheet}
        maxLimit={max}
        minLimit={0}
        selectedLimit={selection}
        isSetButtonDisabled={selection === stored}
        onClose={onClose}
        onSelectedLimitChanged={setSelection}
        onSetBudget={onSetBudget}
        onDeleteBudget={onDeleteBudget}
      />
      <FailAlertModal visible={failure} onClose={() => setFailure(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
