/*
 * Draws the auto debit card of the settlement screen, and separately an alert about a bill that is
 * already issued. The card is driven by its props alone: flags computed by the parent decide which
 * notices, account rows and buttons appear, and taps go back through three callbacks. The
 * conditions are independent of each other, so the parent must pass flags that agree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, PrimaryButton, Typography, testIdProps } from '@/packages/design-system';

import { DeleteControl, Note, Row, SettlementMethodHeader, cardShadow } from './cardParts';
import { applicationDeadlineText, type RegisteredAccount } from './settlementState';

export interface AutoDebitSectionProps {
  isBillUpcoming: boolean;
  /**
   * Disables delete, change and apply without hiding them.
   */
  isBillOverdue: boolean;
  nextAutoDebitByDate: string;
  isAutoDebitRegistered: boolean;
  /**
   * The card itself reacts to two values: 'APPLIED' allows the deadline notice and 'INACTIVE'
   * allows the change button. Any value is also passed to the header.
   */
  autoDebitStatus?: string | null;
  /**
   * When absent, the three account rows are left out. When present, a missing field shows as an
   * empty row content.
   */
  registeredAccount?: RegisteredAccount;
  /**
   * When false, the apply button is offered.
   */
  isAccountAvailable: boolean;
  /**
   * Shows the warning that a pending bill must be paid first. It does not disable any button by
   * itself.
   */
  isAutoDebitUsedFromNextCycle: boolean;
  pullDate: string;
  onSelect: () => void;
  onDelete: () => void;
  onApply: () => void;
}

/**
 * A line made of spaces separates the two paragraphs of the note.
 */
const BLANK_LINE = ' '.repeat(10);
const METHOD_NOTE = `お引き落とし日の前営業日までに、ご登録の銀行口座にご入金ください。\n${BLANK_LINE}\nお引き落としがご利用明細に反映されるのは、金融機関から当社に情報が到着してからとなります。数日お時間がかかりますので、ご了承ください。`;

export function AutoDebitSection({
  isBillUpcoming,
  isBillOverdue,
  nextAutoDebitByDate,
  isAutoDebitRegistered,
  autoDebitStatus,
  registeredAccount,
  isAccountAvailable,
  isAutoDebitUsedFromNextCycle,
  pullDate,
  onSelect,
  onDelete,
  onApply,
}: AutoDebitSectionProps): React.JSX.Element {
  // For example, a registered account with status 'INACTIVE' and isAccountAvailable true gets
  // delete and change but no apply. With no account registered and isAccountAvailable false, apply
  // is the only button. The deadline needs both an upcoming bill and 'APPLIED', and an empty
  // nextAutoDebitByDate drops its row instead of printing a sentence without a date.
  return (
    <View style={styles.card}>
      <SettlementMethodHeader
        title="口座振替（自動引落）"
        status={autoDebitStatus}
        deleteButton={
          isAutoDebitRegistered ? <DeleteControl disabled={isBillOverdue} onPress={onDelete} /> : undefined
        }
      />
      {isAutoDebitUsedFromNextCycle ? (
        <View style={styles.warning}>
          <Text style={Typography.caption01}>
            お支払い待ちのご請求があるため、口座振替によるお支払いができません。
          </Text>
          <Text style={[Typography.caption02, styles.warningDetail]}>
            コンビニ払いもしくは銀行振込で、お支払い待ちのご請求をお支払い後、口座振替の変更を行ってください。
          </Text>
        </View>
      ) : null}
      {isBillUpcoming && autoDebitStatus === 'APPLIED' ? (
        <Text style={[Typography.caption02, styles.deadline]}>{applicationDeadlineText()}</Text>
      ) : null}
      <Row title="手数料" content="無料" />
      <Row title="お引き落とし日" content={pullDate} />
      {nextAutoDebitByDate ? <Row title="" content={`${nextAutoDebitByDate}までにご利用明細に反映`} /> : null}
      {registeredAccount ? (
        <>
          <Row title="登録中の銀行口座" content={registeredAccount.bankName ?? ''} />
          <Row title="口座番号" content={registeredAccount.number ?? ''} />
          <Row title="口座名義（カタカナ）" content={registeredAccount.name ?? ''} />
        </>
      ) : null}
      <Note title="支払い方法" content={METHOD_NOTE} />
      {autoDebitStatus === 'INACTIVE' && isAutoDebitRegistered ? (
        <PrimaryButton title="変更する" testID="select-button" disabled={isBillOverdue} onPress={onSelect} />
      ) : null}
      {!isAccountAvailable ? (
        <PrimaryButton
          title="申し込む"
          testID="apply-button"
          disabled={isBillOverdue}
          onPress={onApply}
          style={styles.apply}
        />
      ) : null}
    </View>
  );
}

/** Outside the card: the registered account still pays the bill already issued. */
export function AutoDebitAlertBox(): React.JSX.Element {
  // It takes no props and checks nothing, so the caller decides when the message applies.
  return (
    <View style={styles.alertBox} {...testIdProps('auto-debit-alert')}>
      <View style={styles.alertMark}>
        <Text style={styles.alertMarkText}>!</Text>
      </View>
      <Text style={[Typography.caption02, styles.alertText]}>
        既に確定済みの前月ご利用分のご請求は、ご登録いただいていた銀行口座から引き落とされます。
      </Text>
    </View>
  );
}

/**
 * The card and the alert box share cardShadow, so they look alike side by side. The alert mark is
 * a circle because its radius is half its 20-point size, and flexShrink lets the long alert text
 * wrap beside it instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 24,
    padding: 24,
    marginBottom: 24,
    ...cardShadow,
  },
  warning: { marginBottom: 16 },
  warningDetail: { marginTop: 8 },
  deadline: { marginBottom: 16 },
  apply: { marginTop: 8 },
  alertBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    ...cardShadow,
  },
  alertMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ColorPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  alertMarkText: { color: ColorPalette.white, fontWeight: 'bold', fontSize: 13 },
  alertText: { color: ColorPalette.red, flexShrink: 1 },
});
