/*
 * Stacks the limit-upgrade prompt above the Plus section and passes both the same kind, so the
 * prompt can step aside when the section below already shows an application as pending. Data and
 * handlers belong to the parent; nothing is decided here.
 */
import React, { type RefObject } from 'react';
import { View } from 'react-native';

import {
  PlusLimitUpgradeSection,
  PlusSection,
  type PlusLimitUpgradeSectionProps,
  type PlusSectionProps,
} from './PlusSections';

export interface HomePlusSectionsProps extends PlusLimitUpgradeSectionProps, PlusSectionProps {
  creditBarRef: RefObject<View | null>;
  onCreditBarLayout: () => void;
}

/** The limit-upgrade prompt and the Plus section, the latter measured for a scroll to its credit bar. */
export function HomePlusSections({
  appleCreditStatus,
  appleCreditLimitUpgradeStatus,
  houkatsuStatus,
  creditLimitUpgradeStatus,
  kind,
  isHoukatsuApproved,
  plusLimit,
  onSetBudgetPress,
  onAboutKestoPlusPress,
  creditBarRef,
  onCreditBarLayout,
}: HomePlusSectionsProps): React.JSX.Element {
  // collapsable={false} keeps the wrapper as a real native view on Android; a flattened one could
  // not be measured through creditBarRef. The wrapper stays mounted even when PlusSection returns
  // null.
  return (
    <>
      <PlusLimitUpgradeSection
        appleCreditStatus={appleCreditStatus}
        appleCreditLimitUpgradeStatus={appleCreditLimitUpgradeStatus}
        houkatsuStatus={houkatsuStatus}
        creditLimitUpgradeStatus={creditLimitUpgradeStatus}
        kind={kind}
      />
      <View ref={creditBarRef} collapsable={false} onLayout={onCreditBarLayout}>
        <PlusSection
          kind={kind}
          isHoukatsuApproved={isHoukatsuApproved}
          plusLimit={plusLimit}
          onSetBudgetPress={onSetBudgetPress}
          onAboutKestoPlusPress={onAboutKestoPlusPress}
        />
      </View>
    </>
  );
}
