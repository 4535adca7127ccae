/*
 * Draws the cards and shortcut tiles that PlusSections puts inside its titled sections. The pieces
 * hold no state and neither navigate nor report clicks; a press goes straight to the onPress given
 * by the caller. The prompts and message cards sit on the design-system Card, whereas the Apple
 * features card and the tiles are Pressables that share one shadow.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Card, ColorPalette, PrimaryButton, Typography, testIdProps } from '@/packages/design-system';
import { platformShadow } from '@/packages/design-system/theme/shadows';

import { HomePicture } from '@/components/home/homePictures';

const lightShadow = platformShadow('#000', { opacity: 0.08, radius: 4, offsetY: 2, elevation: 3 });

export interface InputPromptProps {
  onPress: () => void;
  title: string;
  /**
   * Applied after promptTitle, so keys set here win and the rest stay. The Apple prompt turns the
   * bold dark title into normal-weight teal this way and keeps the centring and the line height of
   * 24.
   */
  titleStyle?: StyleProp<TextStyle>;
  buttonTitle?: string;
}

/** A title over the button that opens the additional-information form. */
export function InputPrompt({
  onPress,
  title,
  titleStyle,
  buttonTitle = '入力画面へ',
}: InputPromptProps): React.JSX.Element {
  return (
    <Card style={styles.white}>
      <Text style={[styles.promptTitle, titleStyle]}>{title}</Text>
      <PrimaryButton title={buttonTitle} onPress={onPress} testID="input_button" />
    </Card>
  );
}

/**
 * Takes no props, so the same wording serves Plus, Apple and limit-upgrade applications. The 25:00
 * in the note is the Japanese way of writing 1:00 the next morning: an application made at 23:00
 * falls into the delayed window on a Sunday only.
 */
export function ApplicationPendingMessage(): React.JSX.Element {
  return (
    <Card style={styles.amour}>
      <HomePicture name="confirm" size={120} style={styles.center} />
      <Text style={styles.pendingTitle} {...testIdProps('pending_message')}>
        {'お申し込み結果は、通常数時間以内に\n'}
        {'メールでお知らせします。'}
      </Text>
      <Text style={styles.pendingNote} {...testIdProps('pending_description')}>
        {'※  '}
        {
          '深夜25:00（日曜日のみ22:00）から翌朝8:00の間にお申し込みの場合は、お申し込み結果のご連絡が8:00以降になりますので、ご了承ください。'
        }
      </Text>
    </Card>
  );
}

export function PlusUnavailableMessage({ text }: { text: string }): React.JSX.Element {
  return (
    <Card style={[styles.amour, styles.unavailable]}>
      <Text style={styles.unavailableText}>{text}</Text>
    </Card>
  );
}

/**
 * noInset removes the card's side padding and keeps 24 above and below, so the contents bring
 * their own: 16 at the sides for the title, 24 for the button and footnote. The * in the title
 * refers to that footnote, so the two texts have to change together.
 */
export function IdentityVerificationPrompt({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Card style={[styles.white, styles.noInset]}>
      <Text style={[styles.promptTitle, styles.insetTitle]}>
        {'本人確認をすると３・６回あと払いを\n分割手数料無料*でご利用いただけます'}
      </Text>
      <HomePicture name="3pay-onboarding-existing-consumer" size={120} style={styles.center} />
      <View style={styles.inset}>
        <PrimaryButton title="今すぐ本人確認する" onPress={onPress} testID="apply_button" />
        <Text style={styles.note}>*口座振替・銀行振込のみ無料</Text>
      </View>
    </Card>
  );
}

export function AppleFeaturesCard({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.appleCard, lightShadow]}
      {...testIdProps('button')}
    >
      <View style={styles.appleRow}>
        <HomePicture name="special-offers" size={24} style={styles.appleIcon} />
        <Text style={styles.appleTitle}>ケストvadivadUzaviru</Text>
      </View>
      <Text style={styles.bullet}>・Apple専用のご利用可能額</Text>
      <Text style={styles.bullet}>・Appleのお得な特典</Text>
      <Text style={styles.link}>詳細を見る</Text>
    </Pressable>
  );
}

export interface ShortcutTileProps {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/**
 * Without an accessibilityLabel the visible label is used with its line break taken out, so the
 * two-line split-payment label is read as one phrase. A string pattern in replace removes the
 * first break only; a label with two breaks needs its own accessibilityLabel.
 */
export function ShortcutTile({
  label,
  icon,
  onPress,
  testID,
  accessible,
  accessibilityLabel,
}: ShortcutTileProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label.replace('\n', '')}
      style={[styles.tile, lightShadow]}
      {...(testID ? testIdProps(testID) : {})}
    >
      <View style={styles.tileIcon}>{icon}</View>
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Two tiles of 137 with the 12 gap need 286 across; whatever does not fit can be scrolled to. The
 * spacing is on the content container because that is what lays out the tiles, and its 16 above
 * and below leaves room for their shadow inside the clipped scroll area.
 */
export function ShortcutRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.shortcutRow}>
      {children}
    </ScrollView>
  );
}

/**
 * Styles that spread Typography.caption set the colour after it, since the later key wins. A tile
 * has 88 - 2 × 12 = 64 of inner height, so the 24 icon leaves 40 for a label of up to two lines.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: ColorPalette.white },
  amour: { backgroundColor: ColorPalette.amour },
  noInset: { padding: 0, paddingVertical: 24 },
  inset: { paddingHorizontal: 24 },
  insetTitle: { paddingHorizontal: 16 },
  center: { alignSelf: 'center' },
  promptTitle: {
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 16,
    color: ColorPalette.blackKesto,
  },
  pendingTitle: {
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 24,
    color: ColorPalette.teal,
    textAlign: 'center',
    marginVertical: 12,
  },
  pendingNote: { ...Typography.caption, color: ColorPalette.teal },
  unavailable: { paddingHorizontal: 24, paddingVertical: 56 },
  unavailableText: {
    fontWeight: 'bold',
    fontSize: 13,
    lineHeight: 20,
    color: ColorPalette.teal,
    textAlign: 'center',
  },
  note: { fontSize: 13, textAlign: 'center', color: '#586065', marginTop: 12 },
  appleCard: { backgroundColor: ColorPalette.white, borderRadius: 16, padding: 24 },
  appleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  appleIcon: { width: 34, marginRight: 8 },
  appleTitle: { fontWeight: 'bold', fontSize: 16, color: ColorPalette.blackKesto },
  bullet: { ...Typography.caption, color: ColorPalette.blackKesto },
  link: { fontWeight: 'bold', fontSize: 13, color: ColorPalette.pink, marginTop: 12 },
  shortcutRow: { paddingVertical: 16, gap: 12 },
  tile: {
    width: 137,
    height: 88,
    borderRadius: 16,
    backgroundColor: ColorPalette.white,
    padding: 12,
    justifyContent: 'space-between',
  },
  tileIcon: { width: 24, height: 24 },
  tileLabel: { fontWeight: 'bold', fontSize: 13, color: ColorPalette.blackKesto },
});
