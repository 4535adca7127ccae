/*
 * Draws the bodies of the three onboarding stages: verifying now or later, the steps ahead, and
 * the choice of document. The components keep no state: a selection comes in as a prop and a tap
 * goes out through a callback, so the parent decides what is shown. Both choosing stages put a
 * Heading inside an OptionCard and give the two the same comparison, which keeps border, radio
 * state and checkmark in step.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Picture, Typography, type PictureName } from '@/packages/design-system';

import { OptionCard } from './OptionCard';
import { RoundCheckmark } from './RoundCheckmark';

/**
 * The constant and the type below share a name, so VerificationOption.LATER works as a value and
 * VerificationOption as the type 1 | 2.
 */
export const VerificationOption = { NOW: 1, LATER: 2 } as const;
export type VerificationOption = (typeof VerificationOption)[keyof typeof VerificationOption];
/**
 * These are the same numbers as in VerificationOption, so the type checker accepts one in place of
 * the other; use the names and never bare numbers.
 */
export const CardType = { DRIVER_LICENSE: 1, MY_NUMBER_CARD: 2 } as const;
export type CardType = (typeof CardType)[keyof typeof CardType];

/**
 * Without a picture the line starts with a dot, 6 wide plus a margin of 6 on either side. That
 * makes 18, the size of a picture, so the texts begin at the same distance in both forms.
 */
const Line = ({ picture, children }: { picture?: PictureName; children: React.ReactNode }) => (
  <View style={styles.line}>
    {picture ? <Picture name={picture} size={18} /> : <View style={styles.bullet} />}
    <Text style={styles.lineText}>{children}</Text>
  </View>
);

/**
 * The text takes the free width and so pushes the checkmark to the right edge. Pass check the same
 * value as the surrounding card's selected.
 */
const Heading = ({ text, picture, check }: { text: string; picture?: PictureName; check: boolean }) => (
  <View style={styles.heading}>
    {picture ? <Picture name={picture} size={24} /> : null}
    <Text style={styles.headingText}>{text}</Text>
    <RoundCheckmark check={check} />
  </View>
);

export function VerificationOptionStage({
  verificationOption,
  handleVerificationOptionChange,
}: {
  verificationOption: VerificationOption;
  /**
   * Also called when the card already selected is tapped again, with the value unchanged.
   */
  handleVerificationOptionChange: (option: VerificationOption) => void;
}): React.JSX.Element {
  // One boolean serves both cards, so exactly one is selected. A third option would show up as the
  // "later" card being chosen.
  const now = verificationOption === VerificationOption.NOW;
  return (
    <View>
      <Text style={styles.title}>本人確認でもっと便利に</Text>
      <Line picture="check-icon-large">150万人以上のお客様が本人確認済み</Line>
      <Line picture="clock-gradient">{'最短5分で完了\u3000※別途審査あり'}</Line>
      <View style={styles.gap} />
      <OptionCard
        selected={now}
        label="今すぐ本人確認する"
        onPress={() => handleVerificationOptionChange(VerificationOption.NOW)}
      >
        <Heading text="今すぐ本人確認する" picture="ekyc/shield" check={now} />
        <View style={styles.dotted} />
        <Line>メアドと携帯番号でお買い物</Line>
        <Line>予算設定機能で使い過ぎを防止</Line>
        <Line>3・6・12回あと払いが分割手数料無料**</Line>
        <Text style={styles.indented}>（口座振替・銀行振込のみ無料）</Text>
        <Line>Visaマークのあるお店でお買い物</Line>
      </OptionCard>
      <OptionCard
        selected={!now}
        label="あとで本人確認する"
        onPress={() => handleVerificationOptionChange(VerificationOption.LATER)}
      >
        <Heading text="あとで本人確認する" check={!now} />
        <View style={styles.dotted} />
        <Line>メアドと携帯番号でお買い物</Line>
      </OptionCard>
      <Text style={styles.footer}>
        {
          '*選択できる支払い回数は加盟店により異なります。\n**一部のショップでは3・6・12回あと払いはご利用いただけません。'
        }
      </Text>
    </View>
  );
}

/**
 * The number on a card is its index plus 1, so moving an entry renumbers the steps. The text is
 * the React key and must stay unique.
 */
const STEPS: { text: string; picture: PictureName }[] = [
  { text: '運転免許証またはマイナンバーカードの情報を読み取る。', picture: 'kyc/id-card' },
  { text: '顔写真を撮影。', picture: 'ekyc/selfie' },
  { text: '必要事項を記入して完了。', picture: 'ekyc/phone-form' },
];

/**
 * Takes no input and reports nothing back; moving on is left to the parent's button.
 */
export function VerificationStepsStage(): React.JSX.Element {
  return (
    <View>
      <Text style={styles.title}>かんたん３ステップ</Text>
      {STEPS.map((step, index) => (
        <View key={step.text} style={[styles.stepCard]}>
          <Text style={styles.stepNumber}>{index + 1}</Text>
          <Text style={styles.stepText}>{step.text}</Text>
          <Picture name={step.picture} size={56} />
        </View>
      ))}
    </View>
  );
}

/**
 * The two terms callbacks only report that a link was pressed; the parent decides where it leads,
 * a browser for one and an app screen for the other.
 */
export function IdDocumentChoiceStage({
  cardType,
  handleCardTypeChange,
  onKestoTerms,
  onLiquidTerms,
}: {
  cardType: CardType;
  handleCardTypeChange: (cardType: CardType) => void;
  onKestoTerms: () => void;
  onLiquidTerms: () => void;
}): React.JSX.Element {
  // Drawn in this order. The label is both the heading and the accessibility label, and the type
  // is both the key and the value handed back, so a further document needs its own CardType value
  // first.
  const documents: { type: CardType; label: string }[] = [
    { type: CardType.DRIVER_LICENSE, label: '運転免許証' },
    { type: CardType.MY_NUMBER_CARD, label: 'マイナンバーカード' },
  ];
  // Each card compares its own type with cardType: with 2, マイナンバーカード is checked and 運転免許証 is not.
  return (
    <View>
      <Text style={styles.title}>本人確認書類の選択</Text>
      {documents.map(({ type, label }) => (
        <OptionCard
          key={type}
          selected={cardType === type}
          label={label}
          onPress={() => handleCardTypeChange(type)}
        >
          <Heading text={label} picture="kyc/id-card" check={cardType === type} />
        </OptionCard>
      ))}
      <View style={styles.terms}>
        <Text style={styles.termsText}>
          <Text style={styles.link} onPress={onKestoTerms} accessibilityRole="link">
            ケストプラス利用規約
          </Text>
          と
        </Text>
        <Text style={styles.termsText}>
          <Text style={styles.link} onPress={onLiquidTerms} accessibilityRole="link">
            本人確認サービス利用規約
          </Text>
          に同意して
        </Text>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. indented starts at 26, the 18 of a bullet with its margins plus
 * the gap of 8, so the note sits under the text of the line above. stepNumber has a lineHeight
 * equal to its height of 28, which centres the digit in the circle.
 */
const styles = StyleSheet.create({
  title: { ...Typography.title05, textAlign: 'center', marginVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: ColorPalette.pink, marginHorizontal: 6 },
  lineText: { ...Typography.caption, flexShrink: 1 },
  gap: { height: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { ...Typography.bodyBold, flex: 1 },
  dotted: {
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: ColorPalette.greyLight,
    marginVertical: 12,
  },
  indented: { ...Typography.caption02, marginLeft: 26 },
  footer: { ...Typography.caption02, marginTop: 8 },
  stepCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: ColorPalette.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  stepNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    textAlign: 'center',
    lineHeight: 28,
    fontWeight: 'bold',
    color: ColorPalette.white,
    backgroundColor: ColorPalette.pink,
  },
  stepText: { ...Typography.caption, flex: 1 },
  terms: { alignItems: 'center', marginTop: 24 },
  termsText: { ...Typography.caption, textAlign: 'center' },
  link: { fontWeight: 'bold', color: ColorPalette.pink, textDecorationLine: 'underline' },
});
