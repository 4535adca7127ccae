/*
 * Lays out a modal sheet with a header picture, a title, the caller's content and a column of
 * buttons, and nests a loading modal and a failure alert inside it. It keeps no state: props
 * decide what is visible, and presses go back through callbacks. The parent therefore has to
 * change `visible`, `isLoading` or `isFailAlertShown` in response.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PrimaryButton, type PrimaryButtonVariant } from '../buttons/PrimaryButton';
import { Icon } from '../icons/Icon';
import { Picture } from '../pictures/Picture';
import type { PictureName } from '../pictures/pictures';
import { ColorPalette } from '../theme/ColorPalette';
import { emptyFunc } from '../theme/emptyFunc';
import AnimatedSheetModal from './AnimatedSheetModal';
import FailAlertModal from './FailAlertModal';
import LoadingModal from './LoadingModal';

/**
 * One button of a custom list; apart from `style`, which is laid over the shared spacing, the
 * fields go to `PrimaryButton` as they are.
 */
export interface ActionSheetButtonOption {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  variant?: PrimaryButtonVariant;
}

export interface ActionSheetProps {
  visible?: boolean;
  title?: string;
  children?: React.ReactNode;
  /** A picture of the app's assets; the exclamation mark when absent. */
  headerIcon?: ImageSourcePropType;
  /** A picture of the kit's set, 48 points high, in place of the header icon (new design). */
  headerPicture?: PictureName;
  headerStyle?: StyleProp<TextStyle>;
  headerIconStyle?: StyleProp<ImageStyle | ViewStyle>;
  /**
   * Puts the title above the icon and leaves the icon without the 72-point box; `headerPicture` is
   * ignored in this layout.
   */
  isOldDesign?: boolean;
  /**
   * Also names the sheet for screen readers when there is no `title`.
   */
  mainButtonTitle?: string;
  onConfirm?: () => void;
  customButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the single main button, so `mainButtonTitle`'s button, `onConfirm` and
   * `customButtonStyle` go unused. An empty array counts as given and draws no main button.
   */
  mainButtonsOptions?: ActionSheetButtonOption[];
  /**
   * The cancel button appears only when both this and `onCancel` are given.
   */
  subButtonTitle?: string;
  onCancel?: () => void;
  butttonContainerStyle?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  disableOverlay?: boolean;
  isLoading?: boolean;
  isFailAlertShown?: boolean;
  /**
   * Runs for the alert's button and for its close request alike.
   */
  onFailAlertConfirm?: () => void;
  isNotch?: boolean;
  animationDuration?: number;
}

/**
 * Draws the caller's image or, without one, the exclamation mark. `natural` drops the fixed box
 * and its bottom margin, leaving the size to the image or to `style`.
 */
function HeaderIcon({
  source,
  style,
  natural,
}: {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle | ViewStyle>;
  natural: boolean;
}): React.JSX.Element {
  if (source !== undefined) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        style={[!natural && styles.icon, style as StyleProp<ImageStyle>]}
      />
    );
  }
  // The text "44" is turned into the number 44 by `Icon`. In the new design the outer box is then
  // widened to 72 × 72, because the passed style comes after the icon's own, while the glyph stays
  // 44 and sits centred.
  return <Icon name="exclamation-mark" size="44" style={[!natural && styles.icon, style as ViewStyle]} />;
}

/** The confirmation sheet. */
export default function ActionSheet({
  visible = false,
  title,
  children,
  headerIcon,
  headerPicture,
  headerStyle,
  headerIconStyle,
  isOldDesign = false,
  mainButtonTitle,
  onConfirm,
  customButtonStyle,
  mainButtonsOptions,
  subButtonTitle,
  onCancel,
  butttonContainerStyle,
  onDismiss,
  disableOverlay = false,
  isLoading = false,
  isFailAlertShown = false,
  onFailAlertConfirm,
  isNotch = false,
  animationDuration,
}: ActionSheetProps): React.JSX.Element {
  // Built once because the two designs place the same title differently: above the icon in the old
  // one, below it in the new.
  const titleText = <Text style={[styles.title, headerStyle]}>{title}</Text>;
  // Without a handler a press does nothing, and the alert stays until the parent clears
  // `isFailAlertShown`.
  const closeFailAlert = onFailAlertConfirm ?? emptyFunc;
  return (
    <AnimatedSheetModal
      aria-label={title || mainButtonTitle}
      visible={visible}
      disableOverlay={disableOverlay}
      SINGLE_ANIMATION_DURATION={animationDuration}
      onDismiss={onDismiss ? () => onDismiss() : undefined}
      // Where the backdrop is locked, Escape and the browser's back take the sheet's cancel button.
      onRequestClose={disableOverlay && subButtonTitle !== undefined ? onCancel : undefined}
      overlay={isNotch ? <View style={styles.notch} /> : null}
    >
      {isOldDesign ? (
        <>
          {titleText}
          <View style={styles.oldIcon}>
            <HeaderIcon source={headerIcon} style={headerIconStyle} natural />
          </View>
        </>
      ) : (
        <>
          {headerPicture ? (
            <Picture name={headerPicture} size={48} style={[styles.picture, headerIconStyle as ViewStyle]} />
          ) : (
            <HeaderIcon source={headerIcon} style={headerIconStyle} natural={false} />
          )}
          {titleText}
        </>
      )}
      {children}
      <View style={[styles.buttons, butttonContainerStyle]}>
        {mainButtonsOptions ? (
          mainButtonsOptions.map((option, index) => (
            <PrimaryButton
              key={`${option.title ?? ''}-${index}`}
              title={option.title}
              onPress={option.onPress}
              variant={option.variant}
              testID={option.testID}
              style={[styles.spaced, option.style]}
            />
          ))
        ) : (
          <PrimaryButton
            title={mainButtonTitle ?? ''}
            onPress={onConfirm}
            testID="main_button"
            style={[styles.spaced, customButtonStyle]}
          />
        )}
        {subButtonTitle !== undefined && onCancel ? (
          <PrimaryButton
            variant="transparent"
            title={subButtonTitle}
            onPress={onCancel}
            testID="sub_button"
          />
        ) : null}
      </View>
      <LoadingModal visible={isLoading} />
      <FailAlertModal
        visible={isFailAlertShown}
        titleText="エラーが発生しました。"
        titleStyle={styles.failTitle}
        descriptionText="お手数をかけてすみません。入力内容に誤りがあります。再度正しく入力してください。"
        buttonText="OK"
        onButtonPress={closeFailAlert}
        onClose={closeFailAlert}
      />
    </AnimatedSheetModal>
  );
}

/**
 * `icon` and `picture` both leave 24 points beneath them, so the title keeps its distance
 * whichever is drawn. `notch` is positioned absolutely and takes no room from the content.
 */
const styles = StyleSheet.create({
  icon: { width: 72, height: 72, marginBottom: 24 },
  oldIcon: { marginVertical: 40 },
  picture: { alignSelf: 'center', marginBottom: 24 },
  title: { fontWeight: 'bold', fontSize: 20, lineHeight: 24, textAlign: 'center' },
  buttons: { marginTop: 24, width: '100%', paddingHorizontal: 16 },
  spaced: { marginBottom: 8 },
  failTitle: { marginBottom: 12 },
  notch: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 5,
    backgroundColor: ColorPalette.greySnow,
  },
});
