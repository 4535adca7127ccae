/*
 * Draws the pages that the carousel lays side by side, each one a picture, a title and a body
 * inside `OnboardingSlideCard`. The comparison table and the numbered steps are built from the
 * constant lists `ROWS` and `STEPS`, so their wording and order change there. No slide holds
 * state: the consent slide shows the `agreed` it is given and passes presses back through
 * callbacks. Most picture sizes follow the window height through `getHeightRatio`, while the
 * table's marks stay at 20.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Checkbox, ColorPalette, Picture, Typography, type PictureName } from '@/packages/design-system';

import { fontCaption02, getHeightRatio } from './onboardingLayoutScale';
import { OnboardingSlideCard } from './OnboardingSlideCard';

/**
 * `now` picks the mark in the first column only; the second column shows the pink tick in each
 * row. `tall` raises the minimum height from 48 to 72 for the label that runs over four lines.
 * Labels double as React keys and must stay distinct.
 */
const ROWS: { label: string; now: boolean; tall?: boolean }[] = [
  { label: 'メアドと携帯番号でお買い物', now: true },
  { label: 'ケストカードで\nお買い物\n（Visaマークのある\nネットショップ）', now: false, tall: true },
  { label: '分割手数料無料*の3・６・12回あと払い', now: false },
  { label: '予算設定機能で\n使い過ぎを防止', now: false },
];

/**
 * The default grows with the window height read at start: 120 on the 812-high design, 60 on a
 * window 406 high.
 */
const picture = (name: PictureName, size = getHeightRatio(120)) => <Picture name={name} size={size} />;

/**
 * The empty first cell in the heading row keeps both headings above their marks. Columns share the
 * width 2:1:1, so on a 375-wide frame, less 48 of card padding, the label gets about 164 and each
 * mark column about 82. The table has a scroll view of its own inside the card's.
 */
export function ComparisonSlide(): React.JSX.Element {
  return (
    <OnboardingSlideCard
      illustration={picture('ekyc/shield')}
      headerTitle={'本人確認するだけで、\nケストカードを無料・即日発行。\n3・6・12回あと払いも利用可能に。'}
    >
      <ScrollView persistentScrollbar>
        <View style={styles.row}>
          <View style={styles.label} />
          <Text style={styles.head}>{'今あなたが\nできること'}</Text>
          <Text style={[styles.head, styles.pink]}>{'本人確認後に\nできること'}</Text>
        </View>
        {ROWS.map(({ label, now, tall }) => (
          <View key={label} style={[styles.row, tall ? styles.tall : null]}>
            <Text style={[styles.label, fontCaption02]}>{label}</Text>
            <View style={styles.mark}>{picture(now ? 'ekyc/tick' : 'ekyc/dash', 20)}</View>
            <View style={styles.mark}>{picture('ekyc/tick-pink', 20)}</View>
          </View>
        ))}
        <Text style={styles.note}>※ 別途審査があります</Text>
        <Text style={styles.note}>
          *口座振替・銀行振込のみ無料。選択できる支払い回数は加盟店により異なります。一部のショップでは3・6・12回あと払いはご利用いただけません。
        </Text>
      </ScrollView>
    </OnboardingSlideCard>
  );
}

/**
 * Each phrase is a separate `Text`, which fixes where the lines break. The phrase is also the
 * React key, so no two may be the same.
 */
export function ReassuranceSlide(): React.JSX.Element {
  return (
    <OnboardingSlideCard
      illustration={picture('ekyc/faces')}
      headerTitle={'90万人以上のお客様が\n本人確認を申し込んでいます。'}
    >
      {['本人確認をすることで、', 'より安心・安全にお買い物を', 'お楽しみいただけます。'].map((line) => (
        <Text key={line} style={styles.centred}>
          {line}
        </Text>
      ))}
    </OnboardingSlideCard>
  );
}

/**
 * The position in this list gives the number shown: the first entry is step 1. `text` serves as
 * the React key and has to be unique.
 */
const STEPS: { text: string; picture: PictureName }[] = [
  { text: '運転免許証または\nマイナンバーカードの\n情報を読み取る。', picture: 'kyc/id-card' },
  { text: '顔写真を撮影。', picture: 'ekyc/selfie' },
  { text: '必要事項を記入して完了。', picture: 'ekyc/phone-form' },
];

/**
 * The contract between the consent slide and its owner. `agreed` is the only source of the tick,
 * so the owner must store the value it receives in `onToggle` and pass it back, or the box would
 * not change.
 */
export interface ConsentProps {
  agreed: boolean;
  onToggle: (agreed: boolean) => void;
  onKestoTerms: () => void;
  onLiquidTerms: () => void;
}

/**
 * The two links are `Text` nodes nested in the sentence, so they wrap with it and still take their
 * own presses. A press on the words around them does nothing; only the checkbox toggles. The
 * checkbox carries the whole sentence as its accessibility label because the visible wording is a
 * separate element.
 */
export function StepsAndConsentSlide({
  agreed,
  onToggle,
  onKestoTerms,
  onLiquidTerms,
}: ConsentProps): React.JSX.Element {
  return (
    <OnboardingSlideCard
      illustration={picture('ekyc/mirror')}
      headerTitle={'本人確認はたった5分で完了。\nかんたん3ステップ。'}
    >
      {STEPS.map((step, index) => (
        <View key={step.text} style={styles.step}>
          <Text style={styles.stepNumber}>{index + 1}</Text>
          <Text style={[styles.stepText, fontCaption02]}>{step.text}</Text>
          {picture(step.picture, getHeightRatio(48))}
        </View>
      ))}
      <View style={styles.divider} />
      <Text style={styles.centred}>{'お申し込みの結果は \nメールおよびSMSでご連絡します。'}</Text>
      <View style={styles.consent}>
        <Checkbox
          checked={agreed}
          onChange={onToggle}
          accessibilityLabel="ケストプラス利用規約と本人確認サービス利用規約に同意して"
        />
        <Text style={styles.consentText}>
          <Text style={styles.link} onPress={onKestoTerms} accessibilityRole="link">
            ケストプラス利用規約
          </Text>
          {' と'}
          <Text style={styles.link} onPress={onLiquidTerms} accessibilityRole="link">
            本人確認サービス利用規約
          </Text>
          に同意して
        </Text>
      </View>
    </OnboardingSlideCard>
  );
}

/**
 * A `stepNumber` is a circle because its radius is half of its 24-point side, and the equal line
 * height centres the digit vertically. `flex: 1` on `stepText` and `consentText` makes long text
 * wrap in the space left beside its neighbours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderColor: ColorPalette.greyD8,
  },
  tall: { minHeight: 72 },
  label: { flex: 2 },
  head: { flex: 1, ...Typography.caption01, textAlign: 'center' },
  pink: { color: ColorPalette.pink },
  mark: { flex: 1, alignItems: 'center' },
  note: { ...Typography.caption02, textAlign: 'center', marginTop: 8 },
  centred: { ...Typography.body, textAlign: 'center' },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  stepNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    textAlign: 'center',
    lineHeight: 24,
    color: ColorPalette.white,
    backgroundColor: ColorPalette.pink,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
  stepText: { flex: 1 },
  divider: { height: 1, backgroundColor: ColorPalette.greyD8, marginVertical: 12 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  consentText: { ...Typography.caption, flex: 1 },
  link: { fontWeight: 'bold', color: ColorPalette.pink, textDecorationLine: 'underline' },
});
