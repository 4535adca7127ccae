/*
 * Draws a modal panel that lists sub-categories as rows with a checkbox, above an apply and a back
 * button. It holds no state: the parent passes in the ticks and whether they can be applied, and
 * each press goes back through a callback, after which new props redraw the rows.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RoundCheckbox } from '@/components/shop/RoundCheckbox';
import {
  ColorPalette,
  emptyFunc,
  NamedModal,
  PrimaryButton,
  sectionTitleProps,
  testIdProps,
  Typography,
} from '@/packages/design-system';

import type { SubCategory } from './directoryList';

export const SHEET_TITLE = 'サブカテゴリーを選択する';

export interface SubCategorySheetProps {
  visible: boolean;
  subCategories: SubCategory[];
  ticked: readonly SubCategory[];
  /**
   * When false, the apply button is disabled and its handler is replaced by an empty function, so
   * a press can't reach onApply. The directory passes false while the ticks equal what is applied.
   */
  canApply: boolean;
  onToggle: (sub: SubCategory) => void;
  /**
   * Carries the state the checkbox asks for, where a press on the row through onToggle only says
   * to flip. Setting a state that already holds must not add the sub-category twice.
   */
  onCheck: (sub: SubCategory, checked: boolean) => void;
  onApply: () => void;
  /**
   * Called by the back button and by the system's own close request, such as Android's back
   * button. It carries no ticks, so closing applies nothing.
   */
  onClose: () => void;
}

/** The chosen category's sub-categories to tick, over the dimmed directory. */
export function SubCategorySheet({
  visible,
  subCategories,
  ticked,
  canApply,
  onToggle,
  onCheck,
  onApply,
  onClose,
}: SubCategorySheetProps): React.JSX.Element | null {
  // Hiding removes the modal from the tree, which is why its own visible prop below is constantly
  // true.
  if (!visible) return null;
  // Matches by slug, not by object identity, because the ticks and the rows may be separate
  // objects for one sub-category.
  const isTicked = (sub: SubCategory) => ticked.some((entry) => entry.slug === sub.slug);
  return (
    <NamedModal aria-label={SHEET_TITLE} transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop} {...testIdProps('sub_category_modal')}>
        <View style={styles.panel}>
          <Text style={styles.title} {...sectionTitleProps}>
            {SHEET_TITLE}
          </Text>
          <ScrollView style={styles.list}>
            {subCategories.map((sub) => (
              <TouchableOpacity
                key={sub.slug}
                style={styles.row}
                onPress={() => onToggle(sub)}
                accessibilityRole="button"
                accessibilityLabel={sub.title}
                {...testIdProps(`sub_category_${sub.title}`)}
              >
                <Text style={styles.rowTitle}>{sub.title}</Text>
                <RoundCheckbox
                  checked={isTicked(sub)}
                  onChange={(checked) => onCheck(sub, checked)}
                  accessibilityLabel={sub.title}
                  style={styles.checkbox}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton
              title="絞り込む"
              disabled={!canApply}
              onPress={canApply ? onApply : emptyFunc}
              testID="submit_sub_category_button"
            />
            <PrimaryButton
              title="戻る"
              variant="transparent"
              onPress={onClose}
              testID="close_sub_category_modal_button"
            />
          </View>
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The top margin of 53 leaves a strip of the dimmed backdrop above the panel. The margin of 1
 * under each white row lets the panel's grey show through as a divider.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: {
    flex: 1,
    marginTop: 53,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: ColorPalette.greySuperLight,
    paddingTop: 24,
  },
  title: { ...Typography.bodyBold, textAlign: 'center', marginBottom: 24 },
  list: { flex: 1 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginBottom: 1,
    backgroundColor: ColorPalette.white,
  },
  rowTitle: { ...Typography.body },
  checkbox: { width: 24, height: 24 },
  footer: { padding: 24, gap: 8 },
});
