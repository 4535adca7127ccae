/*
 * Shows the prefecture table as a wheel and keeps the turned row to itself until the user
 * confirms. The caller owns both the value and the visibility: confirming calls onChange, closing
 * calls onDismiss, and the caller must set visible to false in either case.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedSheetModal, ColorPalette, IconButton, PrimaryButton } from '@/packages/design-system';
import { TextWheel } from '@/platform/dateWheel';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { PREFECTURES } from '@/utils/kycForm';

export interface PrefecturePickerSheetProps {
  value?: string | null;
  visible: boolean;
  onChange(prefecture: string): void;
  onDismiss(): void;
}

// A stored prefecture that is not in the table opens the wheel at "選択してください".
const rowOf = (value: string | null | undefined): number =>
  Math.max(PREFECTURES.indexOf((value ?? '') as (typeof PREFECTURES)[number]), 0);

/** The prefecture wheel in a bottom sheet; only "入力を完了" hands the turned row to the form. */
export function PrefecturePickerSheet({
  value,
  visible,
  onChange,
  onDismiss,
}: PrefecturePickerSheetProps): React.JSX.Element {
  useMixpanelTrackPageView({ screen: 'Edit User Address', trackDuration: true });
  // An index into PREFECTURES, not a name: '大阪府' is row 27, while an unknown 'Tokyo' gives -1 from
  // indexOf and is raised to row 0.
  const [selected, setSelected] = useState(() => rowOf(value));
  // Remembers the last seen visibility, so an opening can be told apart from an ordinary render.
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts from the prefecture the form holds, whatever was turned before.
  if (visible !== wasVisible) {
    // Setting state while rendering makes React render again at once, before the old row is
    // painted. Storing visible first makes the condition false on that second pass, which ends the
    // loop. On closing, the row is left alone.
    setWasVisible(visible);
    if (visible) setSelected(rowOf(value));
  }

  return (
    <AnimatedSheetModal
      aria-label="都道府県を選ぶ"
      visible={visible}
      onDismiss={onDismiss}
      onRequestClose={onDismiss}
    >
      <View style={styles.sheet}>
        <IconButton
          name="caret-down"
          size="24"
          onPress={onDismiss}
          testID="dismiss"
          accessibilityLabel="閉じる"
          style={styles.dismiss}
        />
        <TextWheel
          data={PREFECTURES}
          selectedItem={selected}
          onItemSelected={setSelected}
          indicatorColor={ColorPalette.greyMedium}
          fadeColor={ColorPalette.white}
          style={styles.wheel}
          testID="wheel"
          accessibilityLabel="都道府県"
        />
        <PrimaryButton
          title="入力を完了"
          variant="primary"
          onPress={() => onChange(PREFECTURES[selected] ?? PREFECTURES[0])}
          testID="submit"
        />
      </View>
    </AnimatedSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: ColorPalette.white, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  dismiss: { alignSelf: 'center' },
  wheel: { width: '100%', marginVertical: 16 },
});
