/*
 * Shows overlays, button variants and icons from the design system on one scrolling page. A single
 * overlay state decides which of the four overlays is visible: the buttons set it and the
 * overlays' callbacks reset it to null. The toast stays outside that state, as showToast is called
 * directly. Dismissals of the two sheets are also appended to a visible text log, which tests can
 * read.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ActionSheet,
  BottomSheet,
  Card,
  ColorPalette,
  FailAlertModal,
  Icon,
  ICON_NAMES,
  PrimaryButton,
  ScreenContainer,
  showToast,
  SuccessModal,
  testIdProps,
  Typography,
  type PrimaryButtonVariant,
} from '@/packages/design-system';

/**
 * The type checks that these entries exist but does not demand that a newly added variant be
 * listed, so add it here by hand. Each string is also the React key, the title and part of the
 * testID, so duplicates would clash.
 */
const VARIANTS: PrimaryButtonVariant[] = [
  'primary',
  'red',
  'ref-flat',
  'black',
  'kestoBlack',
  'dark',
  'charcoal',
  'checked',
  'unchecked',
  'outlined',
  'transparent',
];

/**
 * One value instead of four flags, so two overlays cannot be visible at once; null means none.
 */
type Overlay = 'sheet' | 'actionSheet' | 'failAlert' | 'success' | null;

/** Developer screen that shows the UI kit's parts so they can be checked on every platform. */
export default function KitPlaygroundScreen(): React.JSX.Element {
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Grows over the life of the screen and is not cleared. Starting from '', a caret press gives
  // "sheet:caret", then "sheet:caret sheet:outside"; trim removes the space the first entry would
  // begin with. The action sheet's onDismiss adds "actionSheet" here but does not touch the
  // overlay state, which its confirm and cancel callbacks reset.
  const [lastDismiss, setLastDismiss] = useState('');
  // Setting null twice does no harm, which matters because one closing can call this more than
  // once. The empty dependency list keeps the same function across renders.
  const close = useCallback(() => setOverlay(null), []);

  return (
    <ScreenContainer backgroundColor={ColorPalette.greySuperLight}>
      <ScrollView contentContainerStyle={styles.content} {...testIdProps('kit_playground')}>
        <Text style={Typography.title02}>UI kit</Text>
        <Card title="Overlays" style={styles.card}>
          <PrimaryButton
            title="ボトムシートを開く"
            testID="kit_open_sheet_button"
            onPress={() => setOverlay('sheet')}
            style={styles.gap}
          />
          <PrimaryButton
            title="確認シートを開く"
            variant="outlined"
            testID="kit_open_action_sheet_button"
            onPress={() => setOverlay('actionSheet')}
            style={styles.gap}
          />
          <PrimaryButton
            title="エラーを表示"
            variant="red"
            testID="kit_open_fail_alert_button"
            onPress={() => setOverlay('failAlert')}
            style={styles.gap}
          />
          <PrimaryButton
            title="完了を表示"
            variant="black"
            testID="kit_open_success_button"
            onPress={() => setOverlay('success')}
            style={styles.gap}
          />
          <PrimaryButton
            title="トーストを表示"
            variant="dark"
            testID="kit_show_toast_button"
            onPress={() => showToast('リストに追加しました')}
          />
          <Text style={styles.caption} {...testIdProps('kit_last_dismiss')}>
            {lastDismiss}
          </Text>
        </Card>
        <Card title="Buttons" style={styles.card}>
          {VARIANTS.map((variant) => (
            <View key={variant} style={styles.gap}>
              <PrimaryButton title={variant} variant={variant} testID={`kit_button_${variant}`} />
            </View>
          ))}
          <PrimaryButton title="disabled" disabled testID="kit_button_disabled" />
          <View style={styles.flexRow}>
            <PrimaryButton title="flex" size="flex" testID="kit_button_flex" />
          </View>
        </Card>
        <Card title="Icons" style={styles.card}>
          <View style={styles.iconGrid}>
            {ICON_NAMES.map((name) => (
              <Icon key={name} name={name} size="24" style={styles.icon} />
            ))}
          </View>
        </Card>
      </ScrollView>

      <BottomSheet
        visible={overlay === 'sheet'}
        onDismiss={(fromOutside) => {
          // Kept as a log: the caret is followed by the end of the closing.
          setLastDismiss((log) => `${log} ${fromOutside ? 'sheet:outside' : 'sheet:caret'}`.trim());
          // Visibility is controlled from here, so without this call the sheet's visible prop
          // would stay true after the dismissal was logged.
          close();
        }}
      >
        <Text style={Typography.body} {...testIdProps('kit_sheet_content')}>
          シートの内容です。
        </Text>
      </BottomSheet>
      <ActionSheet
        visible={overlay === 'actionSheet'}
        title="手続きを開始します"
        mainButtonTitle="はい"
        onConfirm={close}
        subButtonTitle="いいえ"
        onCancel={close}
        onDismiss={() => setLastDismiss((log) => `${log} actionSheet`.trim())}
      />
      <FailAlertModal visible={overlay === 'failAlert'} onClose={close} />
      <SuccessModal
        visible={overlay === 'success'}
        onClose={close}
        message="完了しました"
        subMessage="3秒後に閉じます"
        closeAfterDuration={3000}
      />
    </ScreenContainer>
  );
}

/**
 * In the caption, marginTop follows the spread so that it wins over any margin the typography
 * style may bring.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  card: { marginTop: 16 },
  gap: { marginBottom: 12 },
  caption: { ...Typography.caption, marginTop: 8 },
  flexRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { margin: 6 },
});
