/*
 * Lays out the customer-information edit form: the name block with its notice, followed by the
 * address. Neither component here holds field values or takes any as props; they only arrange the
 * shared sections and pass them styles. The scroll view belongs to the caller, which supplies its
 * ref so that the address section can scroll it.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { AddressSection } from '@/components/kycForm/AddressSection';
import { ColorPalette, Typography } from '@/packages/design-system';

import { NameFields } from '../form/sections/NameFields';
import { useScrollAboveWheel } from '../form/sectionLayout';

/**
 * Three paragraphs in one string, parted by blank lines, so a single Text draws them all.
 */
const NOTICE =
  '身分証明書と完全に一致する情報を入力してください。情報が一致しない場合、本人確認ができません。\n\nミドルネームをお持ちの方は、姓・名のどちらかにスペースを入れずに入力してください。\n\n身分証明書のお名前が、アルファベット、漢字、通称名など複数の表記がある場合は、どれか一つのみご入力ください。';

/** The member's name as on the new identity document, and in katakana. */
export function CustomerInfoNameSection(): React.JSX.Element {
  return (
    <View>
      <Text style={styles.heading}>お名前</Text>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{NOTICE}</Text>
      </View>
      <NameFields rowStyle={() => styles.row} columnStyle={() => styles.column} />
    </View>
  );
}

export interface CustomerInfoFormBodyProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Must point at the scroll view that contains this body, since none is rendered here; it may
   * still be null before that view mounts.
   */
  scrollViewRef: RefObject<ScrollView | null>;
}

/** The edit form's name block and address. */
export function CustomerInfoFormBody({ style, scrollViewRef }: CustomerInfoFormBodyProps): React.JSX.Element {
  // Turns the caller's ref into a scroll function; only AddressSection receives it, not the name
  // fields.
  const scrollTo = useScrollAboveWheel(scrollViewRef);
  return (
    <View style={style}>
      <CustomerInfoNameSection />
      <AddressSection style={styles.fill} scrollTo={scrollTo} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: ColorPalette.greyDark, marginBottom: 16 },
  notice: {
    marginTop: 8,
    marginBottom: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: ColorPalette.greyD8,
  },
  noticeText: { ...Typography.caption02, color: ColorPalette.grey65 },
  row: { flexDirection: 'row', gap: 16, marginBottom: 40 },
  column: { flex: 1 },
  // A flex share would collapse inside the scroll view on the web; the full width is what fills.
  fill: { width: '100%' },
});
