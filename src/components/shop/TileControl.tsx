import React from 'react';
import { StyleSheet } from 'react-native';

import { IconButton, testIdProps } from '@/packages/design-system';

import { RoundCheckbox } from './RoundCheckbox';

export interface TileControlProps {
  /** Drawn while the tile offers neither the dots nor the checkbox. */
  heart: React.ReactElement;
  onDotsPress?: () => void;
  onCheck?: (checked: boolean) => void;
  isChecked?: boolean;
  checkboxTestId: string;
  /** What the checkbox chooses, as a screen reader names it. */
  checkboxLabel: string;
}

const SLOP = { top: 20, bottom: 20, left: 0, right: 0 };

/** The end of a shop tile's name row: the heart, or the dots and the checkbox of a list being edited. */
export function TileControl({
  heart,
  onDotsPress,
  onCheck,
  isChecked,
  checkboxTestId,
  checkboxLabel,
}: TileControlProps): React.JSX.Element {
  const showHeart = !onDotsPress && !onCheck && isChecked === undefined;
  return (
    <>
      {showHeart ? heart : null}
      {onDotsPress ? (
        <IconButton
          name="horizontal-menu"
          size={16}
          onPress={onDotsPress}
          hitSlop={SLOP}
          testID="three_dots"
          accessibilityLabel="メニュー"
        />
      ) : null}
      {onCheck ? (
        <RoundCheckbox
          checked={!!isChecked}
          onChange={onCheck}
          hitSlop={SLOP}
          style={styles.checkbox}
          accessibilityLabel={checkboxLabel}
          {...testIdProps(checkboxTestId)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  checkbox: { width: 16, height: 16 },
});
