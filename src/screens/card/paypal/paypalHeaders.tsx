/*
 * Sets the navigation header of a screen to one of two styles: a transparent one with a round
 * close button on the right, or the grey account one with a back arrow. Both build on
 * `defaultHeaderOptions`, add a card style and hand leaving over to the caller's `onBackPressed`.
 * That callback is captured when the options are set, so a caller whose callback changes must set
 * the header again.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import {
  CircleCloseButton,
  ColorPalette,
  HeaderBackIcon,
  defaultHeaderOptions,
  greyAccountCard,
  testIdProps,
  whiteCard,
} from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

type HeaderNavigation = Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;

/** No button on the left; the round close button on the right reports "Close" on `screen`, then leaves. */
export function setRightCloseHeader({
  navigation,
  screen,
  onBackPressed,
}: {
  navigation: HeaderNavigation;
  screen: string;
  onBackPressed: () => void;
}): void {
  // The click is reported before leaving, while the screen is still the current one.
  const close = () => {
    AnalyticsService.trackClickAction({ screen, itemName: 'Close' });
    onBackPressed();
  };
  // The card style is spread last, so its values win over any default header option of the same
  // name.
  navigation.setOptions({
    ...defaultHeaderOptions({
      title: '',
      left: null,
      transparent: true,
      backImage: () => <HeaderBackIcon type="close" />,
      right: () => <CircleCloseButton onPress={close} {...testIdProps('overrided_back_button')} />,
    }),
    ...whiteCard,
  });
}

/** The account area's grey header whose back arrow runs the screen's own way back. */
export function setAccountCardHeader({
  navigation,
  title,
  onBackPressed,
}: {
  navigation: HeaderNavigation;
  title: string;
  onBackPressed: () => void;
}): void {
  navigation.setOptions({
    ...defaultHeaderOptions({
      title,
      backgroundColor: ColorPalette.greyAccountBackground,
      // Passing a custom left element lets the press run `onBackPressed` in place of the
      // navigator's own back action. It shares its test id with the close button above.
      left: () => (
        <TouchableOpacity
          onPress={onBackPressed}
          accessibilityRole="button"
          accessibilityLabel="戻る"
          {...testIdProps('overrided_back_button')}
        >
          <HeaderBackIcon />
        </TouchableOpacity>
      ),
    }),
    ...greyAccountCard,
  });
}
