import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import type { RouteName } from '@/routes/routeNames';
import {
  defaultHeaderOptions,
  greyAccountCard,
  headerCloseButton,
  whiteCard,
  type HeaderDescription,
} from '@/packages/design-system/frame/headerOptions';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';

/** The ground a screen of the account area is drawn on; its header starts in the same colour. */
export type AccountGround = 'white' | 'grey';

const grounds: Record<AccountGround, { color: string; card: HeaderDescription }> = {
  white: { color: ColorPalette.white, card: whiteCard },
  grey: { color: ColorPalette.greyAccountBackground, card: greyAccountCard },
};

/** A titled header with the back arrow; the click is reported first when a back screen is given. */
export function backHeader(title: string, ground: AccountGround, backScreen?: string): HeaderDescription {
  const { color, card } = grounds[ground];
  return {
    ...defaultHeaderOptions({
      title,
      backgroundColor: color,
      mixpanelBackProps: backScreen ? { screen: backScreen, itemName: 'Back' } : undefined,
    }),
    ...card,
  };
}

/** A titled white header whose right-hand element leaves the screen; the back arrow only when asked. */
function rightOnlyHeader(title: string, right: () => React.ReactNode, back = false): HeaderDescription {
  return {
    ...defaultHeaderOptions({
      title,
      left: back ? undefined : null,
      right,
      backgroundColor: ColorPalette.white,
    }),
    ...whiteCard,
  };
}

/** No back arrow; the cross at the right closes the flow, abandoning it wherever it stands. */
export function closeHeader(
  title: string,
  onClose: () => void = () => NavigationService.goBack(),
  back = false,
): HeaderDescription {
  return rightOnlyHeader(title, headerCloseButton(onClose), back);
}

/** As the close header, but the cross goes to a given route instead of one step back. */
export function closeToHeader(title: string, target: RouteName): HeaderDescription {
  return closeHeader(title, () => NavigationService.navigate(target));
}

/**
 * A text button "キャンセル" at the right goes to a given route, or runs the given exit; the title
 * keeps clear of that wider button on both sides, so that it stays centred.
 */
export function cancelToHeader(
  title: string,
  target: RouteName | (() => void),
  back = false,
): HeaderDescription {
  const onCancel = typeof target === 'function' ? target : () => NavigationService.navigate(target);
  const header = rightOnlyHeader(
    title,
    () => (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.cancel}
        {...testIdProps('header_cancel_button')}
      >
        <Text style={styles.cancelText}>キャンセル</Text>
      </TouchableOpacity>
    ),
    back,
  );
  return {
    ...header,
    // Gives way on a narrow frame as the kit's title does, so that "キャンセル" stays inside it.
    headerTitleContainerStyle: { marginLeft: CANCEL_CLEARANCE, marginRight: CANCEL_CLEARANCE, flexShrink: 1 },
  };
}

// "キャンセル" at 16 pt, its 24 pt from the edge and a gap of 8 pt before the title.
const CANCEL_CLEARANCE = 112;

export function hiddenHeader(ground: AccountGround = 'white'): HeaderDescription {
  return { headerShown: false, ...grounds[ground].card };
}

const styles = StyleSheet.create({
  cancel: { marginRight: 24 },
  cancelText: { ...Typography.body },
});
