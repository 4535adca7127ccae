/*
 * Draws one row with a label, an information button and the freeze switch. The row does not hold
 * the frozen state: label and switch both report the wanted value through `onCardFreezeChanged`
 * and show whatever `isEnableFreeze` the parent passes back. Only the visibility of the
 * explanation sheet is kept here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { ColorPalette, Icon, Typography, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { MIXPANEL_SCREEN } from '@/constants/analytics';

import { FreezeInfoSheet } from './FreezeInfoSheet';
import { FREEZE_EXPLANATION_SCREEN, type FreezeSheetText } from './freezeSheets';

export interface CardFreezeSwitchRowProps {
  /**
   * Covers the label, the information button and the switch alike.
   */
  disabled: boolean;
  isEnableFreeze: boolean;
  /**
   * Receives the value wanted next, not the current one.
   */
  onCardFreezeChanged: (value: boolean) => void;
  text: string;
  bottomSheet: FreezeSheetText;
  /**
   * Used only as properties of the analytics event for opening the explanation.
   */
  screenType: Record<string, unknown>;
}

/** The freeze switch with its explanation behind the information icon. */
export function CardFreezeSwitchRow({
  disabled,
  isEnableFreeze,
  onCardFreezeChanged,
  text,
  bottomSheet,
  screenType,
}: CardFreezeSwitchRowProps): React.JSX.Element {
  // Separate from the done sheet, whose visibility is kept by the parent section.
  const [explanationVisible, setExplanationVisible] = useState(false);

  const openExplanation = (): void => {
    AnalyticsService.trackClickAction({
      screen: MIXPANEL_SCREEN.kestoCardTopPage,
      itemName: 'Freeze More info',
      props: screenType,
    });
    setExplanationVisible(true);
  };
  // Closing by a press outside is logged under the sheet's own screen name; other ways of closing
  // are not logged here.
  const closeExplanation = (fromOutside: boolean): void => {
    if (fromOutside) {
      AnalyticsService.trackClickAction({ screen: FREEZE_EXPLANATION_SCREEN, itemName: 'Outside the modal' });
    }
    setExplanationVisible(false);
  };

  // The label has to negate `isEnableFreeze` itself, because a press carries no value, while the
  // switch supplies the new one: with the switch on, both report false. The label is left out of
  // the accessibility tree since the switch already carries the same text as its name, and would
  // otherwise be announced twice.
  return (
    <View style={styles.row}>
      {/* The label is the switch's own: a press on it moves the switch as a press on the switch does. */}
      <Pressable
        onPress={() => onCardFreezeChanged(!isEnableFreeze)}
        disabled={disabled}
        accessible={false}
        // The switch is the Tab stop; the web's Pressable reads tabIndex alone.
        focusable={false}
        tabIndex={-1}
        style={styles.label}
      >
        <Text style={[styles.text, disabled && styles.disabledText]}>{text}</Text>
      </Pressable>
      <Pressable
        onPress={openExplanation}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        hitSlop={8}
        style={styles.info}
        {...testIdProps('freeze_card_info')}
        accessibilityLabel="一時停止について"
      >
        <Icon
          name="information"
          size={24}
          tintColor={disabled ? ColorPalette.greyLight : ColorPalette.teal}
        />
      </Pressable>
      <Switch
        value={isEnableFreeze}
        onValueChange={onCardFreezeChanged}
        disabled={disabled}
        trackColor={{ false: ColorPalette.greyLight, true: ColorPalette.green }}
        thumbColor={ColorPalette.white}
        accessibilityLabel={text}
        {...testIdProps('freeze_switch')}
      />
      {/* Mounted while open: its page view belongs to the opening. */}
      {explanationVisible ? (
        <FreezeInfoSheet
          visible
          onDismiss={closeExplanation}
          bottomSheet={bottomSheet}
          mixpanelScreen={FREEZE_EXPLANATION_SCREEN}
        />
      ) : null}
    </View>
  );
}

/**
 * The label may shrink, so a long text wraps instead of pushing the switch out of the row. The
 * information button takes the remaining width, which keeps the switch at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flexShrink: 1 },
  text: { ...Typography.caption, color: ColorPalette.greyDark },
  disabledText: { color: ColorPalette.greyLight },
  info: { marginHorizontal: 4, flex: 1 },
});
