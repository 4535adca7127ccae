import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, PrimaryButton, Typography, emptyFunc } from '@/packages/design-system';
import { useScreenTitleProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';

import { BackButton } from './BackButton';

export interface ScreenHeaderProps {
  /** A string becomes the label; an element is placed as it is; anything else leaves the middle empty. */
  title?: React.ReactNode;
  /** Takes the right slot in place of the text button. */
  rightButton?: React.ReactElement;
  buttonTitle?: string;
  buttonAction?: () => void;
  /** Runs before the back button goes back; returning true stops the go-back (see `BackButton`). */
  onGoBack?: () => unknown;
  disableButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export type HeaderRatios = readonly [back: number, middle: number, right: number];

/** Flex of the back button, the middle and the right slot; `rightButton` plays no part. */
export function headerRatios(title: unknown, buttonTitle: string): HeaderRatios {
  const hasTitle = title !== undefined && title !== null && title !== '' && title !== false;
  if (!hasTitle) return [0, 0, 1];
  return buttonTitle ? [3, 4, 3] : [1, 8, 1];
}

/** The compact header row of the shop's list pages, drawn in place of the stack's own header. */
export function ScreenHeader({
  title,
  rightButton,
  buttonTitle = '',
  buttonAction = emptyFunc,
  onGoBack = emptyFunc,
  disableButton = false,
  containerStyle,
}: ScreenHeaderProps): React.JSX.Element {
  const [back, middle, right] = headerRatios(title, buttonTitle);
  const titleProps = useScreenTitleProps();

  let center: React.ReactNode = null;
  if (typeof title === 'string') {
    center = (
      <Text
        {...titleProps}
        style={[styles.label, { flex: middle }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="screen_header_label"
      >
        {title}
      </Text>
    );
  } else if (React.isValidElement(title)) {
    center = title;
  }

  return (
    <View style={[styles.row, containerStyle]}>
      <BackButton style={{ flex: back }} onGoBack={onGoBack} />
      {center}
      {rightButton ? (
        <View style={{ flex: right }}>{rightButton}</View>
      ) : !buttonTitle ? (
        // Without a title the slot only balances the row: a button there would be one without a name.
        <View style={[styles.button, { flex: right }]} testID="screen_header_spacer" />
      ) : (
        <PrimaryButton
          variant="transparent"
          title={buttonTitle}
          disabled={disableButton}
          onPress={buttonAction}
          testID="screen_header_button"
          style={[styles.button, { flex: right }]}
          buttonStyle={styles.buttonInner}
          titleStyle={styles.buttonTitle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 40,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 3,
  },
  label: { ...Typography.bodyBold, fontWeight: '700', textAlign: 'center' },
  button: { width: 'auto', height: 40 },
  buttonInner: { height: 40, paddingTop: 5, alignItems: 'flex-end', justifyContent: 'flex-start' },
  buttonTitle: {
    ...Typography.caption,
    textAlign: 'right',
    color: ColorPalette.greyCharcoal,
    fontWeight: '700',
  },
});

export default ScreenHeader;
