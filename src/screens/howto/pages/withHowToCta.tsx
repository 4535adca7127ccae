import React, { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';

import { CtaButton } from './CtaButton';
import { GATED_PAGES, shouldDisplayCta } from './ctaRule';
import { getMixpanelScreen, getPage } from './howToPages';
import { handleHowToLink } from './linkHandling';
import type { HowToBodyProps, HowToPageProps } from './pageTypes';

/** Adds the call-to-action rule, the link handling and the floating call to action to a page body. */
export function withHowToCta(Body: React.ComponentType<HowToBodyProps>): React.ComponentType<HowToPageProps> {
  function WithHowToCta(props: HowToPageProps): React.JSX.Element {
    const { name, shouldShowPlusContent = false, scrollCTAValue, bill } = props;
    const { data } = useConsumerStatusSummaryQuery({ skip: !GATED_PAGES.includes(name) });
    const shouldDisplayCTA = shouldDisplayCta(
      name,
      data?.KYCApplicationStatus?.status,
      data?.houkatsuStatus?.status,
    );
    const page = getPage(name, shouldShowPlusContent);
    const screen = getMixpanelScreen(name, shouldShowPlusContent);
    const onPressLinkOrButton = useCallback(
      (route: string, itemName: string) => handleHowToLink({ route, itemName, screen, bill }),
      [screen, bill],
    );
    const button = page.button;
    return (
      <View style={styles.page}>
        <Body {...props} shouldDisplayCTA={shouldDisplayCTA} onPressLinkOrButton={onPressLinkOrButton} />
        {button && shouldDisplayCTA ? (
          <Animated.View
            pointerEvents="box-none"
            style={[styles.floating, { transform: [{ translateY: Animated.multiply(scrollCTAValue, -1) }] }]}
          >
            <CtaButton
              title={button.text}
              testID="floating_cta"
              // After the press has been handled, as a tap on a moving layer may still be in flight.
              onPress={() => setTimeout(() => onPressLinkOrButton(button.route, 'CTA'), 0)}
            />
          </Animated.View>
        ) : null}
      </View>
    );
  }
  WithHowToCta.displayName = `withHowToCta(${Body.displayName ?? Body.name})`;
  return WithHowToCta;
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // The button's row carries 40 above it; the layer sits so the button itself meets the edge.
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
