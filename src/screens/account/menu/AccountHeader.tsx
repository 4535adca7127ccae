/*
 * Draws the band at the top of the account page, with the title or a spinner on the left and a
 * verification mark on the right. The two sides are independent: the mark follows its own prop
 * even while the title is loading. Everything comes in through props, and the one action that goes
 * out is the press on the start button.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { screenTitleProps } from '@/packages/design-system/frame/scope/screenTitle';
import { Picture } from '@/packages/design-system/pictures/Picture';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';

import type { AccountMark } from './accountMenu';

export interface AccountHeaderProps {
  isTitleLoading: boolean;
  mark: AccountMark;
  /**
   * Reached just from the `startKyc` mark, since the other marks cannot be pressed.
   */
  onStartKyc: () => void;
}

/**
 * Maps the mark to a badge, a pill or a button, so at most one of them is on screen.
 */
function Mark({
  mark,
  onStartKyc,
}: Pick<AccountHeaderProps, 'mark' | 'onStartKyc'>): React.JSX.Element | null {
  switch (mark) {
    case 'verified':
      return <Picture name="verifiedBadge" size={16} {...testIdProps('consumer_status_verified')} />;
    case 'pending':
      return (
        <View style={styles.pill} {...testIdProps('kyc_in_progress')}>
          <Text style={styles.pillText}>本人確認手続き中</Text>
        </View>
      );
    case 'startKyc':
      return (
        <PrimaryButton
          title="本人確認する"
          onPress={onStartKyc}
          style={styles.startButton}
          buttonStyle={styles.startButtonGround}
          titleStyle={styles.startButtonTitle}
          testID="start_kyc_button"
        />
      );
    // Any other mark draws nothing; the title then stands alone in the band.
    default:
      return null;
  }
}

/** The white band above the menu: the title and the state of identity verification. */
export function AccountHeader({ isTitleLoading, mark, onStartKyc }: AccountHeaderProps): React.JSX.Element {
  return (
    <View style={styles.band}>
      {isTitleLoading ? (
        <ActivityIndicator
          accessibilityLabel="読み込み中"
          style={styles.spinner}
          color={ColorPalette.greyDark}
        />
      ) : (
        <Text {...screenTitleProps} style={styles.title} {...testIdProps('user_name')}>
          アカウント
        </Text>
      )}
      <Mark mark={mark} onStartKyc={onStartKyc} />
    </View>
  );
}

/**
 * The sizes keep the band steady. The spinner is 32 high like the title's line, so swapping them
 * moves nothing. The pill and the button are 40 high, and with 12 of padding above and below they
 * fill exactly the minimum of 64, so the band is equally high with or without a mark. The radius
 * of 20 is half of 40, which gives round ends.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: ColorPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  spinner: { height: 32 },
  title: { fontSize: 28, lineHeight: 32, fontWeight: 'bold', color: ColorPalette.greyDark },
  pill: {
    width: 144,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.greySuperLight,
  },
  pillText: { fontSize: 14, fontWeight: 'bold', color: ColorPalette.greyMedium },
  startButton: { width: 116, height: 40, borderRadius: 20 },
  startButtonGround: { height: 40, borderRadius: 20 },
  startButtonTitle: { fontSize: 14 },
});
