/*
 * Decides which notice about paying in instalments a receipt shows, and draws it in the shared
 * notice box. Each exported component looks at the charge, payment or plan and returns null when
 * its case does not apply, so a receipt can place them all without conditions. ConversionNotice
 * covers a plan in use or a refused conversion, PendingConversionNotice a payment without a
 * charge, and CancellationNotice a cancelled plan.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ReceiptSettings } from '@/config/receipts';
import { MIXPANEL_SCREEN } from '@/constants/analytics';
import type { installmentPlanDataFragment } from '@/graphql/generated/private';
import { openBrowser, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { formatYen } from '@/utils/formatters/money';
import { convertInstallmentKindToNumber, toFullWidth } from '@/utils/installments/installmentHelpers';

import { isCancellationCharge, type ReceiptCharge, type ReceiptPayment } from './receiptContent';
import { NoticeView, noticeTextStyle } from './ReceiptParts';

type Maybe<T> = T | null | undefined;
/**
 * Only kind is required, so a caller may pass just { kind: 'SIX_PAY' }.
 */
export type ReceiptPlan = Pick<installmentPlanDataFragment, 'kind'> & Partial<installmentPlanDataFragment>;

/**
 * In yen, used when the refusal carries no threshold.
 */
const DEFAULT_THREE_PAY_THRESHOLD = 3000;

function Notice({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <NoticeView>
      <Text style={noticeTextStyle} {...(testID ? testIdProps(testID) : null)}>
        {text}
      </Text>
    </NoticeView>
  );
}

export interface ConversionNoticeProps {
  charge?: Maybe<ReceiptCharge>;
  message?: string;
  installmentPlan?: Maybe<ReceiptPlan>;
  isConvertNpayEligible?: boolean;
}

/**
 * The first case that matches wins: a given message, then the plan in use, then the reasons for a
 * refusal. Only the reasons depend on isConvertNpayEligible; a message or a plan shows without it.
 */
export function ConversionNotice({
  charge,
  message = '',
  installmentPlan,
  isConvertNpayEligible = false,
}: ConversionNoticeProps): React.JSX.Element | null {
  if (message) return <Notice text={message} />;
  if (installmentPlan) {
    const count = toFullWidth(convertInstallmentKindToNumber(installmentPlan.kind));
    return (
      <Notice
        text={`現在、${count}回あと払いをご利用中です。`}
        testID="unavailable_message_already_converted"
      />
    );
  }
  const unavailable = charge?.installmentPlanOptions?.unavailable ?? [];
  if (!isConvertNpayEligible || unavailable.length === 0) return null;
  // Entries may be null, hence the optional access. The first entry of a kind counts.
  const byKind = (kind: string) => unavailable.find((option) => option?.kind === kind);
  const three = byKind('THREE_PAY');
  // A threshold of 5000 gives ¥5,000 in the text, null gives ¥3,000. This reason and the next are
  // read from THREE_PAY alone.
  if (three?.reason?.code === 'amount.too-low') {
    const threshold = formatYen(three.reason.threshold ?? DEFAULT_THREE_PAY_THRESHOLD);
    return (
      <Notice
        text={`３回あと払いは${threshold}以上のお買いものにご利用いただけます。`}
        testID="unavailable_message_3pay_amount_too_low"
      />
    );
  }
  if (three?.reason?.code === 'merchant-disabled') {
    const openFaq = (): void => {
      AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.receipt, itemName: 'FAQ' });
      void openBrowser(ReceiptSettings.THREE_PAY_MERCHANTS_FAQ_URL);
    };
    return (
      <NoticeView>
        <Text style={noticeTextStyle} {...testIdProps('unavailable_message_3pay_disabled')}>
          現在このお店では分割払いに変更をご利用いただけません。詳しくは
          <Text style={styles.link} onPress={openFaq} accessibilityRole="link">
            FAQ
          </Text>
          をご覧ください。
        </Text>
      </NoticeView>
    );
  }
  // One converted kind is enough for the shared text: TWELVE_PAY alone with this code brings up
  // the notice for 3, 6 and 12 payments.
  const converted = [byKind('THREE_PAY'), byKind('SIX_PAY'), byKind('TWELVE_PAY')].some(
    (option) => option?.reason?.code === 'already-converted',
  );
  if (converted) {
    return (
      <Notice
        text="現在、3・6・12回あと払いをご利用中です。"
        testID="unavailable_message_npay_already_converted"
      />
    );
  }
  return null;
}

const PENDING_TEXT: Record<string, string> = {
  TWELVE_PAY: 'ご利用確定後に１２回あと払いに変更されます。',
  THREE_PAY: 'ご利用確定後に３回あと払いに変更されます。',
  SIX_PAY: 'ご利用確定後に６回あと払いに変更されます。',
};

export function PendingConversionNotice({
  charge,
  payment,
  installmentPlan,
}: {
  charge?: Maybe<ReceiptCharge>;
  payment?: Maybe<ReceiptPayment>;
  installmentPlan?: Maybe<ReceiptPlan>;
}): React.JSX.Element | null {
  // A plan in use is already told by ConversionNotice, so this one gives way and the two never
  // contradict each other.
  if (charge || !payment || installmentPlan) return null;
  const kind = payment.installmentPlanKind;
  // The own-property test keeps a kind such as "constructor" from finding an inherited member. An
  // unlisted kind gives no notice.
  const text =
    kind != null && Object.prototype.hasOwnProperty.call(PENDING_TEXT, kind) ? PENDING_TEXT[kind] : '';
  return text ? <Notice text={text} /> : null;
}

export function CancellationNotice({ charge }: { charge?: Maybe<ReceiptCharge> }): React.JSX.Element | null {
  if (!isCancellationCharge(charge)) return null;
  // The number of payments is the length of the instalment list in the first refusal: three
  // entries give "３回".
  const count = charge?.installmentPlanOptions?.unavailable?.[0]?.reason?.details?.installments?.length ?? 0;
  return <Notice text={count ? `${toFullWidth(count)}回あと払いがキャンセルされました。` : ''} />;
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
