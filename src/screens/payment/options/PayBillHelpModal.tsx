/*
 * Explains in a bottom sheet how to pay at each group of stores. The caller owns the open state:
 * it passes visible in, and the backdrop strip, the caret button and the modal's own close request
 * all answer through onClose. The text comes from SECTIONS, so wording changes need no change to
 * the layout.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorPalette, Icon, NamedModal, Typography } from '@/packages/design-system';

/**
 * Drawn in this order. Each title is also the React key of its section, so titles must differ; the
 * paragraphs are joined with a blank line into a single text.
 */
const SECTIONS = [
  {
    title: '① セブンイレブン・ローソン・ミニストップ・セイコーマートの場合',
    paragraphs: [
      '画面に表示されるバーコードをコンビニのレジでご提示ください（バーコードを表示するまでに数秒かかる場合があります）。表示されるバーコードに利用期限はありません。',
      '※ケストはコンビニで購入した商品のお支払いにはご利用いただけません。',
      '※バーコード表示はアプリ限定の機能です。RaRidirからはご利用いただけません。',
      '※お支払いにクレジットカードはご利用いただけません。',
    ],
  },
  {
    title: '② ファミリーマートの場合',
    paragraphs: [
      'Famiポートにて、画面に表示される受付番号を入力してお支払いください。',
      '※ファミリーマートでは、バーコードを利用したお支払いはできません。',
    ],
  },
];

export interface PayBillHelpModalProps {
  visible: boolean;
  /**
   * Has to lead to visible becoming false, as the sheet keeps no state of its own and otherwise
   * stays open.
   */
  onClose: () => void;
}

/** How each store takes the payment; every way out of the sheet closes it. */
export function PayBillHelpModal({ visible, onClose }: PayBillHelpModalProps): React.JSX.Element {
  // The height the device reserves at the bottom edge, added as padding to the sheet so its last
  // lines stay clear of that area.
  const { bottom } = useSafeAreaInsets();
  return (
    <NamedModal
      aria-label="お支払い方法"
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.above}
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          onPress={onClose}
        />
        <View style={[styles.sheet, { paddingBottom: bottom }]}>
          <TouchableOpacity
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            onPress={onClose}
          >
            <Icon name="caret-down" size="24" />
          </TouchableOpacity>
          <ScrollView
            showsVerticalScrollIndicator={false}
            bounces={false}
            contentContainerStyle={styles.content}
          >
            {SECTIONS.map((section) => (
              <View key={section.title} style={styles.section}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
                <Text style={styles.text}>{section.paragraphs.join('\n\n')}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The strip named above takes a fixed 100 and the sheet fills the remaining height, so the
 * tappable area outside the sheet is just that strip.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  above: { height: 100 },
  sheet: {
    flex: 1,
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  close: { alignSelf: 'center', padding: 12 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  section: { marginBottom: 24 },
  sectionTitle: { ...Typography.bodyBold, marginBottom: 12 },
  text: Typography.body,
});
