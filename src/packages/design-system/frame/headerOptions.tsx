import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { reportClick } from '../analytics';
import { CircleCloseButton, CloseButton } from '../buttons/CloseButtons';
import { HeaderBackIcon } from '../buttons/HeaderBackIcon';
import { kitServices, type KitRoute } from '../kitServices';
import { ColorPalette } from '../theme/ColorPalette';
import { testIdProps } from '../theme/testIdProps';
import { Typography } from '../theme/Typography';
import { AnimatedHeaderBackground } from './AnimatedHeaderBackground';

export type HeaderElement = React.ReactNode | (() => React.ReactNode);

export interface HeaderOptionsInput {
  title?: string;
  left?: HeaderElement;
  right?: HeaderElement;
  backImage?: (props: { tintColor?: string }) => React.ReactNode;
  transparent?: boolean;
  background?: HeaderElement;
  backgroundColor?: string;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  headerTitleStyle?: TextStyle;
  mixpanelBackProps?: { screen: string; itemName: string };
}

export type HeaderDescription = StackNavigationOptions;

const asRenderer = (element: HeaderElement) => () => (typeof element === 'function' ? element() : element);

const defaultBackImage = ({ tintColor }: { tintColor?: string }): React.ReactNode => (
  <HeaderBackIcon tintColor={tintColor ?? ''} />
);

/** The standard stack header: centred title, back arrow on the left. */
export function defaultHeaderOptions(options: HeaderOptionsInput = {}): HeaderDescription {
  const {
    title,
    left,
    right,
    backImage = defaultBackImage,
    transparent,
    background,
    backgroundColor,
    shadow = false,
    style,
    tintColor,
    headerTitleStyle,
    mixpanelBackProps,
  } = options;
  const backPicture = () => backImage({ tintColor: tintColor ?? '' });

  const onBack = (): void => {
    if (mixpanelBackProps) reportClick(mixpanelBackProps.screen, mixpanelBackProps.itemName);
    kitServices().goBack();
  };

  let headerBackground: (() => React.ReactNode) | undefined;
  if (background !== undefined) headerBackground = asRenderer(background);
  else if (backgroundColor !== undefined) {
    headerBackground = () => (
      <AnimatedHeaderBackground color={backgroundColor} shadow={shadow} style={style} />
    );
  }

  return {
    title,
    // An empty title would still be announced as an empty heading. A title clears that, so that a
    // screen setting its title over a title-less registration shows it.
    headerTitle: title ? undefined : () => null,
    headerTitleAlign: 'center',
    // Shrinks with its margins on a narrow frame, so the buttons at both ends stay inside it.
    headerTitleContainerStyle: { marginLeft: 68, marginRight: 68, flexShrink: 1 },
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: backPicture,
    headerTransparent: transparent,
    headerTintColor: tintColor,
    headerLeft:
      left !== undefined
        ? asRenderer(left)
        : () => (
            <TouchableOpacity
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel="戻る"
              {...testIdProps('header_back_arrow_button')}
            >
              {backPicture()}
            </TouchableOpacity>
          ),
    headerRight: right !== undefined ? asRenderer(right) : undefined,
    headerBackground,
    headerTitleStyle: {
      ...Typography.bodyBold,
      ...(tintColor !== undefined ? { color: tintColor } : null),
      ...headerTitleStyle,
    },
  };
}

/** The plain cross at the right of a header; `onClose` decides what closing means. */
export function headerCloseButton(onClose: () => void, tintColor?: string): () => React.ReactNode {
  return function HeaderCloseButton(): React.ReactNode {
    return <CloseButton tintColor={tintColor} onPress={onClose} {...testIdProps('header_close_button')} />;
  };
}

const cardOf = (backgroundColor: string): HeaderDescription => ({ cardStyle: { backgroundColor } });

export const whiteCard = cardOf(ColorPalette.white);
export const greyCard = cardOf(ColorPalette.greySuperLight);
export const lightGreyCard = cardOf(ColorPalette.greySuperLight);
export const greyAccountCard = cardOf(ColorPalette.greyAccountBackground);
export const aliceBlueCard = cardOf(ColorPalette.aliceBlue);

/**
 * `card` held to the window height. On the web the stack lets the focused page grow past the window for
 * the document to scroll, which the app's body never does: held to the window, the screen's own scroll
 * view scrolls.
 */
export const windowHighCard = (card: HeaderDescription = {}): HeaderDescription => ({
  ...card,
  cardStyle: StyleSheet.flatten([card.cardStyle, { flex: 1 }]),
});

/**
 * A screen's options, given directly or per route, with its card held to the window height. Every stack
 * places its screens through this: a screen's own `cardStyle` replaces the navigator's whole, so the hold
 * cannot live in the navigator's options alone.
 */
export function windowHighOptions<Props>(
  options: HeaderDescription | ((props: Props) => HeaderDescription) | undefined,
): HeaderDescription | ((props: Props) => HeaderDescription) {
  if (typeof options === 'function') return (props: Props) => windowHighCard(options(props));
  return windowHighCard(options);
}

function circleCloseHeader(title: string | undefined, onClose: () => void): HeaderDescription {
  return {
    ...defaultHeaderOptions({
      title: title ?? '',
      left: null,
      transparent: true,
      right: () => <CircleCloseButton onPress={onClose} {...testIdProps('right_close_button')} />,
    }),
    ...whiteCard,
  };
}

/** Header of a full-screen flow: a round close button on the right that goes back. */
export function rightCircleCloseOption(
  screen?: string,
  title?: string,
  props?: Record<string, unknown>,
): HeaderDescription {
  return circleCloseHeader(title, () => {
    if (screen) reportClick(screen, 'Close', props);
    kitServices().goBack();
  });
}

/** As the circle close header, but closing returns to the tab that opened the guide. */
export function rightCircleCloseOptionForHowToSection({
  screen,
  title,
  mixpanelProps,
  navigation,
}: {
  screen?: string;
  title?: string;
  mixpanelProps?: Record<string, unknown>;
  navigation: KitRoute;
}): HeaderDescription {
  return circleCloseHeader(title, () => {
    if (screen) reportClick(screen, 'Close', mixpanelProps);
    kitServices().navigate(navigation);
  });
}
