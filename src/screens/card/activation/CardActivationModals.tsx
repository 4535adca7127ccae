/*
 * Draws the two outcomes of a card activation as modals that hold no state of their own: the host
 * decides when each is visible. The failure turns an error code into a title, message, button and
 * analytics screen through one lookup, and reports every way of closing through a single callback.
 * It also times its own page view. The success only displays, and goes away when its host says so.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_PROP } from '@/constants/analytics';
import {
  ColorPalette,
  DeviceMetrics,
  NamedModal,
  Picture,
  PrimaryButton,
  testIdProps,
  sectionTitleProps,
  Typography,
} from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { activationOutcome } from './activationOutcomes';

/**
 * The host keeps the visible flag and must lower it in onDismiss, as the modal never hides itself.
 */
export interface CardActivationErrorModalProps {
  visible: boolean;
  /**
   * Chooses the outcome; a missing or null code is passed to the lookup as it is.
   */
  errorCode?: string | null;
  /**
   * Called by the button and by the system's close request, such as the Android back button, so it
   * must suit both.
   */
  onDismiss: () => void;
  /**
   * Tells in analytics which way of activating failed; when left out, the page view carries no
   * properties.
   */
  origin?: 'QR code' | 'Backup Code';
}

/** The failed activation, full screen: what went wrong and the one way on. */
export function CardActivationErrorModal(props: CardActivationErrorModalProps): React.JSX.Element | null {
  // The body is a component of its own so that its hooks run only while the modal is visible. Its
  // mounting starts the page view and its unmounting ends it, with no visible flag to check in the
  // effect.
  if (!props.visible) return null;
  return <ErrorModalBody {...props} />;
}

function ErrorModalBody({ errorCode, onDismiss, origin }: CardActivationErrorModalProps): React.JSX.Element {
  const outcome = activationOutcome(errorCode);
  const isFocused = useIsFocused();
  useEffect(() => {
    // A modal left mounted under another screen must not go on counting: losing focus runs the
    // cleanup and stops the timing, and regaining it starts a new view.
    if (!isFocused) return undefined;
    // One object serves both the start and the stop, so the two calls name the same screen and
    // properties. The effect depends on the screen name and not on the outcome object, so a
    // re-render with the same name doesn't restart the timing.
    const view = {
      screen: outcome.screen,
      props: origin ? { [MIXPANEL_PROP.origin]: origin } : undefined,
    };
    AnalyticsService.trackPageView({ ...view, trackDuration: true });
    return () => AnalyticsService.stopTrackScreen(view);
  }, [isFocused, outcome.screen, origin]);

  // The small variants come second in the style arrays and override just the font size.
  const small = DeviceMetrics.isSmallScreen;
  return (
    <NamedModal aria-label={outcome.title} visible animationType="none" onRequestClose={onDismiss}>
      <View style={styles.page} {...testIdProps('card_activation_error_modal')}>
        <Text
          style={[styles.errorTitle, small && styles.errorTitleSmall]}
          {...sectionTitleProps}
          {...testIdProps('activation_error_title')}
        >
          {outcome.title}
        </Text>
        <Picture name="kyc/exclaim-warning" size={100} style={styles.alert} />
        <Text
          style={[styles.errorMessage, small && styles.errorMessageSmall]}
          {...testIdProps('activation_error_message')}
        >
          {outcome.message}
        </Text>
        <PrimaryButton title={outcome.button} testID="activation_error_button" onPress={onDismiss} />
      </View>
    </NamedModal>
  );
}

/** The activation done: shown over the card tab until its host hides it. */
export function CardActivationSuccessModal({ visible }: { visible: boolean }): React.JSX.Element | null {
  // Has no button and no close handler, so a host that never lowers the flag would leave it
  // covering the tab.
  if (!visible) return null;
  return (
    <NamedModal aria-label="ケストカードの有効化が完了しました" transparent visible animationType="none">
      <View style={styles.dim} {...testIdProps('card_activation_success_modal')}>
        <View style={styles.box}>
          <Picture name="check-icon-large" size={120} {...testIdProps('card_activation_success_icon')} />
          <Text style={styles.successTitle} {...testIdProps('card_activation_success_title')}>
            {'ケストカードの\n有効化が完了しました'}
          </Text>
          <Text style={styles.successText} {...testIdProps('card_activation_success_description')}>
            {'街のお店（Visa加盟店）で\n今すぐケストをご利用いただけます。'}
          </Text>
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The success lies on a transparent modal, where dim lets the tab show through at 60% black; page
 * is opaque and hides it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: ColorPalette.white,
    paddingHorizontal: 32,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  errorTitle: { ...Typography.title04, textAlign: 'center' },
  errorTitleSmall: { fontSize: 16 },
  alert: { alignSelf: 'center', marginVertical: 32 },
  errorMessage: { ...Typography.body, textAlign: 'center', marginBottom: 32 },
  errorMessageSmall: { fontSize: 13 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: ColorPalette.white,
    borderRadius: 16,
    paddingVertical: 32,
    paddingHorizontal: 24,
    alignItems: 'center',
    marginHorizontal: 32,
  },
  successTitle: { ...Typography.title04, textAlign: 'center', marginTop: 16 },
  successText: { ...Typography.caption, textAlign: 'center', marginTop: 12 },
});
