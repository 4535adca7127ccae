/*
 * Supplies the bars shown under the in-app browser's page and gathers them in one default object.
 * Two of them are thin wrappers that give a shared text footer its fixed text and section; the
 * logo footer and the upgrade footer have their own layout. Each bar drawn here reports its page
 * view through a common hook, and a heart appears where a payload is given. The section passed to
 * that hook also goes out with the heart's toggles, except in the upgrade footer, which adds none.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, Picture, PrimaryButton, Typography } from '@/packages/design-system';
import { getScaledStylesOnWidth } from '@/utils/url';

import { FavoriteButton } from './FavoriteButton';
import { KestoMark, sectionToggle, useFooterPageView } from './footerParts';
import type { FavoriteToggle, FooterPayload, TrackingProps } from './footerTypes';
import { OpenLoopMerchantFooter } from './OpenLoopMerchantFooter';

/**
 * Lets other modules import the heart from the same place as the footers.
 */
export { FavoriteButton };

const CLOSED_LOOP_SECTION = 'Closed Loop footer';
const NO_SUPPORT_SECTION = 'Open Loop Houkatsu rejected footer';
const LOGO_SECTION = 'General Kesto logo footer';

/**
 * Everything is optional. Without a payload the bar keeps its text and drops the heart.
 */
interface HeartFooterProps {
  payload?: FooterPayload;
  onFavoriteToggle?: FavoriteToggle;
  isDisabledFavorite?: boolean;
  trackingProps?: TrackingProps;
}

/**
 * Uses a single section for the page view and for the toggles, so both reports name the same
 * place. A toggle in the closed-loop footer reaches the caller as (true, item, { Section: 'Closed
 * Loop footer' }).
 */
function TextFooter({
  text,
  section,
  payload,
  onFavoriteToggle,
  isDisabledFavorite = false,
  trackingProps = {},
  testID,
}: HeartFooterProps & { text: string; section: string; testID?: string }): React.JSX.Element {
  useFooterPageView(trackingProps, section);
  return (
    <View style={styles.footer} testID={testID}>
      <KestoMark />
      <Text style={[Typography.captionBold, styles.text]}>{text}</Text>
      {payload ? (
        <FavoriteButton
          payload={payload}
          isDisabled={isDisabledFavorite}
          onFavoriteToggle={sectionToggle(onFavoriteToggle, section)}
        />
      ) : null}
    </View>
  );
}

/** Merchants with the service at their own checkout: how to choose it there. */
export function CloseLoopMerchantFooter(props: HeartFooterProps & { testID?: string }): React.JSX.Element {
  // Section and text come after the spread, so nothing passed in props can replace them.
  return (
    <TextFooter
      {...props}
      section={CLOSED_LOOP_SECTION}
      text={'お支払い方法で「あと払い（ケスト）」を選択して、\nメールアドレスと携帯番号を入力してください。'}
    />
  );
}

/** Card-only merchants where this account cannot use the service. */
export function NoSupportFooter(props: HeartFooterProps): React.JSX.Element {
  return (
    <TextFooter
      {...props}
      section={NO_SUPPORT_SECTION}
      text={'お客様のご利用状況では、このお店で\nケストをご利用いただくことができません。'}
    />
  );
}

/** Search results, logo sites and blocked sites: the logo alone. */
export function GoogleFooter({ trackingProps = {} }: { trackingProps?: TrackingProps }): React.JSX.Element {
  // Reports its page view like the others, although it offers nothing to press.
  useFooterPageView(trackingProps, LOGO_SECTION);
  return (
    <View style={[styles.footer, styles.centred]}>
      <Picture name="home/logo-regular" size={LOGO_HEIGHT} testID="footer_kesto_full_logo" />
    </View>
  );
}

export interface UpgradeFooterProps {
  /**
   * A missing or empty btnText leaves the button out, and onCTA then has no trigger.
   */
  content: { text: string; btnText?: string };
  onCTA?: () => void;
  payload?: FooterPayload;
  onFavoriteToggle?: FavoriteToggle;
  isDisabledFavorite?: boolean;
  footerStyle?: StyleProp<ViewStyle>;
  trackingProps?: TrackingProps;
}

/** A text, an optional call to action and the heart; its users add their own sections. */
export function UpgradeFooter({
  content,
  onCTA,
  payload,
  onFavoriteToggle,
  isDisabledFavorite = false,
  footerStyle,
  trackingProps,
}: UpgradeFooterProps): React.JSX.Element {
  // Unlike in the other footers, trackingProps has no default here: when they are left out, no
  // page view is recorded. This suits a parent that tracks the page itself. No section is passed,
  // so none is added.
  useFooterPageView(trackingProps);
  // The caller's footerStyle comes second in the array and so overrides the base style, for
  // example its white background. The heart's callback forwards just two arguments, leaving any
  // section to a caller that has wrapped its own handler.
  return (
    <View style={[styles.footer, footerStyle]} testID="upgrade_footer">
      <KestoMark />
      <Text style={[Typography.captionBold, styles.text]}>{content.text}</Text>
      {content.btnText ? (
        <PrimaryButton
          title={content.btnText}
          variant="charcoal"
          size="flex"
          onPress={onCTA}
          style={styles.cta}
          buttonStyle={styles.ctaButton}
          titleStyle={styles.ctaTitle}
          testID="upgrade_footer_cta"
        />
      ) : null}
      {payload ? (
        <FavoriteButton
          payload={payload}
          isDisabled={isDisabledFavorite}
          onFavoriteToggle={(isAdding, item) => onFavoriteToggle?.(isAdding, item)}
        />
      ) : null}
    </View>
  );
}

const LOGO_WIDTH = 61;
/**
 * Keeps the logo's proportions of 2.75 to 1: a width of 61 gives a height of about 22.2.
 * GoogleFooter stands above this line but reads the value only when it renders, after the module
 * has loaded.
 */
const LOGO_HEIGHT = LOGO_WIDTH / 2.75;

/**
 * With flex 1 the text takes the width left over, so the button and the heart sit at the right
 * edge and long texts wrap instead of pushing them out.
 */
const styles = getScaledStylesOnWidth({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ColorPalette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.greyLight,
  },
  centred: { justifyContent: 'center' },
  text: { flex: 1, marginHorizontal: 8, fontSize: 11, lineHeight: 16, color: ColorPalette.blackKesto },
  cta: { marginRight: 8 },
  ctaButton: { height: 32, paddingHorizontal: 12 },
  ctaTitle: { fontSize: 12 },
});

/**
 * The property names are what users of the default export destructure, so renaming one breaks
 * them. OpenLoopMerchantFooter is reachable from this module only through this object, while the
 * footers declared above are also named exports.
 */
const browserFooters = {
  OpenLoopMerchantFooter,
  CloseLoopMerchantFooter,
  GoogleFooter,
  UpgradeFooter,
  NoSupportFooter,
};

export default browserFooters;
