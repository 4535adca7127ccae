/*
 * Turns account statuses into the Plus blocks of the home screen. PlusLimitUpgradeSection works
 * from the upgrade statuses of the Plus and Apple plans, while PlusSection switches on the card
 * kind and hands the three Apple kinds to AppleSection. Both wrap their cards in a HomeSection and
 * return null when there is nothing to show. The prompts all lead to PACFormScreen, with an origin
 * parameter in the Apple and identity cases; those under PlusSection report a click before they
 * navigate. The budget and About actions are left to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette } from '@/packages/design-system';
import { PlusCardKind } from '@/utils/accountStatus/plusCardKind';
import type { AppleCreditStatus, CreditLimitEntry, HoukatsuStatus } from '@/utils/accountStatus/statusTypes';
import type { CreditLimitUpgradeStatus } from '@/constants/generated/privateSchemaEnums';

import { CreditLimitBar } from '@/components/apple/CreditLimitBar';
import { HomePicture } from '@/components/home/homePictures';
import { HomeSection } from '@/components/home/HomeSection';
import { useIsPlusZRTUser } from '@/hooks/accountStatus/useIsPlusZRTUser';

import { trackClick } from '../homeAnalytics';
import {
  AppleFeaturesCard,
  ApplicationPendingMessage,
  IdentityVerificationPrompt,
  InputPrompt,
  PlusUnavailableMessage,
  ShortcutRow,
  ShortcutTile,
} from './plusCards';

type Maybe<T> = T | null | undefined;

const MORE_USEFUL = 'ケストをもっと便利に利用する';
const FEATURES = '便利な機能';
const APPLE_FEATURES = 'あと払いApple専用機能';

/**
 * null, undefined and settled statuses such as APPROVED all give false.
 */
const isAwaiting = (status: Maybe<CreditLimitUpgradeStatus>): boolean =>
  status === 'AWAITING_CIC_RESULTS' || status === 'AWAITING_PAC_ASSESSMENT';

export interface PlusLimitUpgradeSectionProps {
  appleCreditStatus?: Maybe<AppleCreditStatus>;
  appleCreditLimitUpgradeStatus?: Maybe<CreditLimitUpgradeStatus>;
  houkatsuStatus?: Maybe<HoukatsuStatus>;
  creditLimitUpgradeStatus?: Maybe<CreditLimitUpgradeStatus>;
  kind?: Maybe<PlusCardKind>;
}

/** Asks an approved Plus user for more information, or says an upgrade is being assessed. */
export function PlusLimitUpgradeSection({
  appleCreditStatus,
  appleCreditLimitUpgradeStatus,
  houkatsuStatus,
  creditLimitUpgradeStatus,
  kind,
}: PlusLimitUpgradeSectionProps): React.JSX.Element | null {
  // Any other status, null and undefined included, ends here. APPROVED_FOR_ZRT passes too, so ZRT
  // users can be asked for upgrade data.
  if (houkatsuStatus !== 'APPROVED' && houkatsuStatus !== 'APPROVED_FOR_ZRT') return null;
  // For this kind AppleSection shows its own pending card under the same title, so a block here
  // would repeat that message or ask for data right beside it.
  if (kind === PlusCardKind.APPLE_PENDING) return null;
  // The Apple upgrade counts only while the Apple plan itself is approved.
  const appleUpgrade = appleCreditStatus === 'APPROVED' ? appleCreditLimitUpgradeStatus : undefined;
  let content: React.ReactNode = null;
  // A request for data on either plan wins over waiting on the other: with AWAITING_CIC_RESULTS
  // for Plus and PAC_DATA_REQUIRED for an approved Apple plan, the prompt appears and not the
  // pending message.
  if (creditLimitUpgradeStatus === 'PAC_DATA_REQUIRED' || appleUpgrade === 'PAC_DATA_REQUIRED') {
    content = (
      <InputPrompt
        title="ご利用可能額の上限引き上げをご希望の場合は、追加情報を入力してください。"
        buttonTitle="追加情報を入力する"
        onPress={() => NavigationService.navigate(routeNames.PlusScreen.PACFormScreen)}
      />
    );
  } else if (isAwaiting(creditLimitUpgradeStatus) || isAwaiting(appleUpgrade)) {
    content = <ApplicationPendingMessage />;
  }
  // Statuses such as NEVER_STARTED or APPROVED leave content null; returning early keeps a title
  // with nothing under it off the screen.
  if (!content) return null;
  return (
    <HomeSection title={MORE_USEFUL} hasBottomSpace>
      {content}
    </HomeSection>
  );
}

interface BenefitsProps {
  plusLimit?: Maybe<CreditLimitEntry>;
  /**
   * Not reported in this block: the open callback of useBudgetSheet sends its own 'Set Budget'
   * click, so tracking the tile too would count a press twice when that is the handler.
   */
  onSetBudgetPress: () => void;
  onAboutKestoPlusPress: () => void;
}

function BenefitsBlock({
  plusLimit,
  onSetBudgetPress,
  onAboutKestoPlusPress,
}: BenefitsProps): React.JSX.Element {
  const onInfoPress = (): void => {
    trackClick('About Kesto+');
    onAboutKestoPlusPress();
  };
  return (
    <View>
      <View style={styles.benefits}>
        {plusLimit ? (
          <CreditLimitBar
            label="ご利用可能額"
            creditLimit={plusLimit}
            onInfoPress={onInfoPress}
            infoLabel="ケストプラスとは"
          />
        ) : null}
      </View>
      <ShortcutRow>
        <ShortcutTile
          label="予算を設定する"
          icon={<HomePicture name="budget" size={24} />}
          onPress={onSetBudgetPress}
          testID="set_budget"
        />
        <ShortcutTile
          label={'分割あと払いの\n詳細を見る'}
          icon={<HomePicture name="npay-active" size={24} />}
          onPress={() => NavigationService.navigate(routeNames.StatementScreenTab.ContractsSummaryScreen)}
        />
      </ShortcutRow>
    </View>
  );
}

export interface AppleSectionProps {
  kind: PlusCardKind;
}

/** The Apple-plan block: pending, asking for information, or the plan's features. */
export function AppleSection({ kind }: AppleSectionProps): React.JSX.Element | null {
  if (kind === PlusCardKind.APPLE_PENDING) {
    return (
      <HomeSection title={MORE_USEFUL} hasBottomSpace>
        <ApplicationPendingMessage />
      </HomeSection>
    );
  }
  if (kind === PlusCardKind.APPLE_PAC_REQUIRED) {
    const onPress = (): void => {
      trackClick('Apply Apple PAC');
      NavigationService.navigate(routeNames.PlusScreen.PACFormScreen, { origin: 'apple' });
    };
    return (
      <HomeSection title={MORE_USEFUL} hasBottomSpace>
        <InputPrompt
          title={'vadivadUzaviruの\nご利用には、\n追加情報をご入力ください。'}
          titleStyle={styles.appleTitle}
          onPress={onPress}
        />
      </HomeSection>
    );
  }
  if (kind === PlusCardKind.APPLE_APPROVED) {
    const onPress = (): void => {
      trackClick('Apple Features');
      NavigationService.navigate(routeNames.AppleScreen.AppleFeaturesScreen);
    };
    return (
      <HomeSection title={APPLE_FEATURES} hasBottomSpace>
        <AppleFeaturesCard onPress={onPress} />
      </HomeSection>
    );
  }
  // PlusSection passes only the three Apple kinds, so this is reached only when AppleSection is
  // rendered elsewhere with some other kind.
  return null;
}

export interface PlusSectionProps extends BenefitsProps {
  kind?: Maybe<PlusCardKind>;
  isHoukatsuApproved: boolean;
}

const UNAVAILABLE_TEXT =
  '現在、お客様のご利用状況により\nケストプラスを\nご利用いただくことができません。\nご利用可能になりましたら\nメールでお知らせします。';
const CLOSED_TEXT =
  '現在、一時的にご利用いただけない状態となっております。\n\nご迷惑をおかけしますが、もうしばらくしてからご利用ください。';

/** The section the Plus card kind calls for. */
export function PlusSection({
  kind,
  isHoukatsuApproved,
  plusLimit,
  onSetBudgetPress,
  onAboutKestoPlusPress,
}: PlusSectionProps): React.JSX.Element | null {
  // Called before the switch because a hook has to run on every render in the same order, whatever
  // the kind.
  const isZrt = useIsPlusZRTUser();
  // Creating the element does not run BenefitsBlock; React renders it only when a branch returns
  // it, so the kinds that leave it out cost next to nothing.
  const benefits = (
    <BenefitsBlock
      plusLimit={plusLimit}
      onSetBudgetPress={onSetBudgetPress}
      onAboutKestoPlusPress={onAboutKestoPlusPress}
    />
  );
  const section = (title: string, content: React.ReactNode): React.JSX.Element => (
    <HomeSection title={title} hasBottomSpace>
      {content}
    </HomeSection>
  );
  switch (kind) {
    case PlusCardKind.APPLE_PENDING:
    case PlusCardKind.APPLE_PAC_REQUIRED:
    case PlusCardKind.APPLE_APPROVED:
      // The Apple block comes first, and the benefits follow only when a limit, houkatsu approval
      // and a non-ZRT user come together. An APPLE_PENDING user with no limit sees just the
      // pending card.
      return (
        <>
          <AppleSection kind={kind} />
          {plusLimit && isHoukatsuApproved && !isZrt ? section(FEATURES, benefits) : null}
        </>
      );
    case PlusCardKind.UNAVAILABLE:
      return section(FEATURES, <PlusUnavailableMessage text={UNAVAILABLE_TEXT} />);
    case PlusCardKind.KYC_PENDING:
    case PlusCardKind.HOUKATSU_PENDING:
      return section(MORE_USEFUL, <ApplicationPendingMessage />);
    case PlusCardKind.PEP_REQUIRED: {
      const onPress = (): void => {
        trackClick('Apply Houkatsu');
        NavigationService.navigate(routeNames.PlusScreen.PACFormScreen, { origin: 'pep' });
      };
      return section(MORE_USEFUL, <IdentityVerificationPrompt onPress={onPress} />);
    }
    case PlusCardKind.PAC_REQUIRED: {
      const onPress = (): void => {
        trackClick('Apply PAC');
        NavigationService.navigate(routeNames.PlusScreen.PACFormScreen);
      };
      return section(
        MORE_USEFUL,
        <InputPrompt
          title="３回あと払いのご利用には、追加で情報をご入力いただく必要がございます。"
          onPress={onPress}
        />,
      );
    }
    case PlusCardKind.APPROVED:
      // Neither the limit nor isHoukatsuApproved is checked here: an APPROVED user without a limit
      // still gets the shortcuts, and BenefitsBlock drops only the bar.
      return isZrt ? null : section(FEATURES, benefits);
    case PlusCardKind.CLOSED:
      return section(FEATURES, <PlusUnavailableMessage text={CLOSED_TEXT} />);
    // REJECTED, null, undefined and any kind without a case above render nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  benefits: { backgroundColor: ColorPalette.white, padding: 24, borderRadius: 24 },
  appleTitle: { fontWeight: 'normal', fontSize: 16, color: ColorPalette.teal },
});
