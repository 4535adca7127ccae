/*
 * Shows the card's number, expiry and security code on request, copies the number, and reports
 * page views for the hidden and the revealed state. A press on the toggle goes through
 * authentication, which sets the shown flag; an effect on that flag then asks the card hook for
 * unmasked data and masks it again on hiding. Timers, app state changes, blur and unmount all lead
 * back to the hidden state. Refs hold the latest props, the open page view and the copy window, so
 * long-lived callbacks work on current values without being set up again.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useWrappedAuthAction } from '@/components/stepUp/useWrappedAuthAction';
import { IN_APP_BROWSER } from '@/constants/analytics';
import { isCardFrozenByConsumer } from '@/hooks/card/cardPredicates';
import { CreditCardStatus } from '@/hooks/card/cardStatus';
import type { CreditCard } from '@/hooks/card/useCreditCard';
import { ColorPalette, Icon, showToast, Typography } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { copyPAN } from '@/reducers/kestoLink';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { FavoriteButton } from './FavoriteButton';
import { KestoMark, MONOSPACE_FONT, sectionToggle, withSection } from './footerParts';
import type { FavoriteToggle, FooterPayload, TrackingProps } from './footerTypes';
import { BrowserToastOptions } from './toastPlacement';

/**
 * Ten minutes, counted from the moment of the reveal.
 */
export const AUTO_HIDE_MS = 600000;
export const COPY_WINDOW_MS = 3000;
const HIDDEN_SECTION = 'Card active hidden footer';
const REVEALED_SECTION = 'Card active revealed footer';
/**
 * Supplies the 'secret' key that the toggle names; the entry does nothing because the reveal
 * itself happens in authAction.
 */
const NO_ACTION = {
  secret: () => undefined,
};
const TOGGLE_HIT_SLOP = { top: 10, bottom: 10 };

/** The number in groups of four, as printed on a card. */
export function formatPan(pan: string | undefined): string {
  // '12345' becomes '1234 5'. A missing or empty number makes match return null and so gives an
  // empty string, which the callers read as no number.
  return (pan ?? '').match(/.{1,4}/g)?.join(' ') ?? '';
}

export interface CardDetailsFooterProps {
  showFavorite: boolean;
  payload?: FooterPayload;
  creditCard: CreditCard;
  isDisabledFavorite?: boolean;
  /**
   * Also called with false right after mounting, since the effect on the shown flag runs once at
   * the start.
   */
  cardDetailVisibilityChanged: (visible: boolean) => void;
  onToggleShowCard?: (wasShown: boolean, props: TrackingProps) => void;
  onOpenCardDetail?: (props: TrackingProps) => void;
  onCopyToClipboard?: (props: TrackingProps) => void;
  onFavoriteToggle?: FavoriteToggle;
  trackingProps?: TrackingProps;
}

/**
 * The virtual card to paste at a card-only checkout. The number is asked for unmasked only once a
 * fresh code approved the reveal, and the card is masked again whenever the details hide.
 */
export function CardDetailsFooter({
  showFavorite,
  payload,
  creditCard,
  isDisabledFavorite = false,
  cardDetailVisibilityChanged,
  onToggleShowCard,
  onOpenCardDetail,
  onCopyToClipboard,
  onFavoriteToggle,
  trackingProps = {},
}: CardDetailsFooterProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const toastOptions = useContext(BrowserToastOptions);
  const isFocused = useIsFocused();
  const [shown, setShown] = useState(false);
  const { cards, isLoading, isCardHidden, error, isRetryEnabled } = creditCard;
  const card = cards[0];
  // Follows the card hook's hidden flag, not the local shown flag, so the section names the state
  // of the data.
  const section = isCardHidden ? HIDDEN_SECTION : REVEALED_SECTION;
  const sectionProps = withSection(section);

  const latest = useRef({ creditCard, cardDetailVisibilityChanged, onOpenCardDetail, trackingProps });
  // Has no dependency list, so it runs after each commit. It stands before the effects that read
  // the ref because React runs effects in order; placed later, they would see the props of the
  // previous render.
  useEffect(() => {
    latest.current = { creditCard, cardDetailVisibilityChanged, onOpenCardDetail, trackingProps };
  });

  const { authModal, wrapActionWithAuth } = useWrappedAuthAction({
    // The one place that turns the details on, so a reveal can't happen without passing through
    // the authentication wrapper.
    authAction: () => setShown(true),
    actionsMap: NO_ACTION,
    isUnauthorized: isLoading || isCardHidden,
  });

  // Whether this footer asked the hook for the unmasked card; it masks it again before it lets go.
  const unmasked = useRef(false);
  // May be called repeatedly: the flag is cleared first, so a second call does nothing and a
  // footer that never revealed the card leaves the hook alone. The empty dependency list keeps its
  // identity fixed, which the unmount effect below relies on.
  const mask = useCallback(() => {
    if (!unmasked.current) return;
    unmasked.current = false;
    latest.current.creditCard.setIsCardHidden(true);
  }, []);

  useEffect(() => {
    const current = latest.current;
    current.cardDetailVisibilityChanged(shown);
    if (!shown) {
      mask();
      return undefined;
    }
    const { cards: held, error: failed } = current.creditCard;
    const first = held[0];
    // Marked before the request goes out, so a hide or unmount that comes before the reply still
    // masks the card.
    unmasked.current = true;
    current.creditCard.setIsCardHidden(false);
    current.creditCard.getOrCreateCard();
    current.onOpenCardDetail?.(withSection(REVEALED_SECTION));
    // Judges the card held as the reveal starts, before the reply to the request just made.
    if (first?.cardStatus !== CreditCardStatus.ACTIVE || !formatPan(first.pan) || failed) return undefined;
    const timer = setTimeout(() => setShown(false), AUTO_HIDE_MS);
    // Runs on hiding and on unmount, so an old timer can't cut a later reveal short: shown at
    // minute 0, hidden at 5 and shown again at 6, the details hide at 16, not at 10.
    return () => clearTimeout(timer);
  }, [shown, mask]);

  // Leaving the foreground, blur and removal all end the reveal.
  useEffect(() => {
    // Does not look at the new state, so any change hides the details, a return to the foreground
    // included. The parent is told directly here because the effect on the shown flag runs only
    // after another render.
    const subscription = AppState.addEventListener('change', () => {
      latest.current.cardDetailVisibilityChanged(false);
      setShown(false);
    });
    return () => subscription.remove();
  }, []);
  // The returned function runs on blur and on unmount. The inner useCallback matters: with a new
  // function on each render the focus effect would restart, and its cleanup would hide the details
  // straight away.
  useFocusEffect(useCallback(() => () => setShown(false), []));
  // The effect on the shown flag only clears its timer when the footer is removed, so this cleanup
  // does the masking if the details were still open.
  useEffect(() => mask, [mask]);

  // A page view once the list agrees with the hidden flag; a list fetched again for the same side is the
  // same view (revealing asks for the unmasked list twice, and the replies may come apart).
  const view = useRef<{ section: string; props: Record<string, unknown> } | null>(null);
  // Stops with the very props the view was started with, even if the tracking props have changed
  // since. Calling it without an open view does nothing.
  const endView = useCallback(() => {
    if (!view.current) return;
    AnalyticsService.stopTrackScreen({ screen: IN_APP_BROWSER, props: view.current.props });
    view.current = null;
  }, []);
  // Must stay ahead of the effect that starts views. When the section changes, both can run in the
  // same commit: this one closes the old view and empties the ref, then the other may fill it. In
  // reverse order the old view would be overwritten without being stopped.
  useEffect(() => {
    if (view.current && (!isFocused || view.current.section !== section)) endView();
  }, [isFocused, section, endView]);
  useEffect(() => endView, [endView]);
  useEffect(() => {
    if (!isFocused || view.current?.section === section) return;
    const first = cards[0];
    // Waits until number and flag agree. After a reveal the flag is already false while the list
    // may still hold '**** 1234'; the star means masked, so no view starts until a list without
    // stars arrives. An empty list starts none either.
    if (!first || (first.pan ?? '').includes('*') !== isCardHidden || isLoading) return;
    const props = { ...latest.current.trackingProps, ...withSection(section) };
    AnalyticsService.trackPageView({ screen: IN_APP_BROWSER, props, trackDuration: true });
    view.current = { section, props };
    // The list and the flag mark a new view; the loading flag only gates it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, cards, isCardHidden]);

  // Hiding takes effect at once, while showing has to go through authentication first.
  const onToggle = () => {
    onToggleShowCard?.(shown, sectionProps);
    if (shown) setShown(false);
    else wrapActionWithAuth('secret');
  };

  // The first copy of a window acts at once; the rest of the window give one more copy at its end.
  const copyWindow = useRef<ReturnType<typeof setTimeout> | null>(null);
  const copyPending = useRef(false);
  // Reads the card at the moment it runs, not at the press, since the call may come from the end
  // of a copy window. Without a number it neither copies nor shows a toast.
  const copyNow = useCallback(() => {
    const pan = latest.current.creditCard.cards[0]?.pan;
    if (!pan) return;
    dispatch(copyPAN(pan));
    showToast({
      text: '番号がコピーされました。',
      leftIcon: <Icon name="tick" size="16" tintColor={ColorPalette.white} />,
      options: toastOptions,
    });
  }, [dispatch, toastOptions]);
  // A copy made at the end of a window opens another one. Presses at 0, 1 and 2 seconds copy at 0
  // and 3; a press at 4 then copies at 6. If a window ends with nothing pending the ref is null
  // again, and the next press copies at once.
  const openWindow = useCallback(() => {
    const wait = () => {
      copyWindow.current = setTimeout(() => {
        copyWindow.current = null;
        if (!copyPending.current) return;
        copyPending.current = false;
        copyNow();
        wait();
      }, COPY_WINDOW_MS);
    };
    wait();
  }, [copyNow]);
  // Only for unmount: a copy still pending then is dropped instead of running after the footer is
  // gone.
  useEffect(
    () => () => {
      if (copyWindow.current !== null) clearTimeout(copyWindow.current);
    },
    [],
  );
  const onCopy = () => {
    // Reported before the window is checked, so presses that get merged into one copy are still
    // counted singly.
    onCopyToClipboard?.(sectionProps);
    if (copyWindow.current !== null) {
      copyPending.current = true;
      return;
    }
    copyNow();
    openWindow();
  };

  // Repeats the request without touching the hidden flag, so the card is fetched for the side
  // currently shown.
  const onRetry = () => {
    AnalyticsService.trackClickAction({
      screen: IN_APP_BROWSER,
      itemName: 'Trigger Card Info',
      props: { ...trackingProps, ...sectionProps },
    });
    creditCard.getOrCreateCard();
  };

  const isActive = card?.cardStatus === CreditCardStatus.ACTIVE;
  const number = formatPan(card?.pan);
  // Stars replace all three values together when there is an error, no number or a card that isn't
  // active, so number, expiry and code never show in part.
  const masked = !!error || !number || !isActive;
  // Left off during a load, when the spinners already cover the boxes.
  const dimmed = (!!error || !isActive) && !isLoading;

  // At most one message shows above the boxes, and none while loading. An error comes first, then
  // a card the consumer froze, then any other card that isn't active; having no card at all falls
  // into this last case.
  return (
    <View style={styles.footer} testID="card_details_footer">
      {shown ? (
        <View style={styles.details}>
          {error && !isLoading ? (
            <View style={styles.message}>
              <Text style={[Typography.caption, styles.messageText]} numberOfLines={2}>
                {'カード情報が表示できませんでした。\n時間をおいてからもう一度お試しください。'}
              </Text>
              {isRetryEnabled ? (
                <TouchableOpacity
                  style={styles.retry}
                  onPress={onRetry}
                  disabled={isLoading}
                  accessibilityRole="button"
                  testID="card_retry_btn"
                >
                  <Icon name="refresh-alt-thin" size="14" />
                  <Text style={[Typography.captionBold, styles.retryText]}>再読み込みする</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          {!error && !isLoading && card && isCardFrozenByConsumer(card) ? (
            <Text style={[Typography.caption, styles.messageText]} numberOfLines={2}>
              {'ケストカードは一時停止中です。\n「ケストカード」の画面から一時停止を解除してください。'}
            </Text>
          ) : null}
          {!error && !isLoading && !isActive && !(card && isCardFrozenByConsumer(card)) ? (
            <Text style={[Typography.caption, styles.messageText]} numberOfLines={1}>
              ケストカードの利用を停止しています。
            </Text>
          ) : null}
          <View style={[styles.boxes, dimmed && styles.dimmed]}>
            <TouchableOpacity
              style={[styles.box, styles.numberBox]}
              onPress={onCopy}
              disabled={isLoading || !!error || !isActive}
              accessibilityRole="button"
              accessibilityLabel="カード番号をコピー"
              testID="card_number_copy"
            >
              <Text style={styles.boxTitle}>カード番号</Text>
              <View style={styles.numberRow}>
                <Text style={styles.value} testID="card_number_value">
                  {masked ? '**** **** **** ****' : number}
                </Text>
                <Icon name="copy" size="20" />
              </View>
              {isLoading ? <BoxLoading /> : null}
            </TouchableOpacity>
            <View style={styles.box}>
              <Text style={styles.boxTitle}>有効期限(月/年)</Text>
              <Text style={styles.value} testID="card_expiry_value">
                {masked ? '**/**' : card?.expiry}
              </Text>
              {isLoading ? <BoxLoading /> : null}
            </View>
            <View style={styles.box}>
              <Text style={styles.boxTitle}>セキュリティコード</Text>
              <Text style={styles.value} testID="card_cvv_value">
                {masked ? '***' : card?.cvv}
              </Text>
              {isLoading ? <BoxLoading /> : null}
            </View>
          </View>
        </View>
      ) : null}
      <View style={styles.mainRow}>
        <KestoMark />
        <TouchableOpacity
          style={styles.toggle}
          onPress={onToggle}
          hitSlop={TOGGLE_HIT_SLOP}
          accessibilityRole="button"
          testID="card_details_toggle"
        >
          <Icon name={shown ? 'eye-invisible-thin' : 'eye-thin'} size="12" />
          <Text style={[Typography.captionBold, styles.toggleText]}>
            {shown ? 'カード情報を隠す' : 'カード情報を見る'}
          </Text>
        </TouchableOpacity>
        {showFavorite && payload ? (
          <FavoriteButton
            payload={payload}
            isDisabled={isDisabledFavorite}
            onFavoriteToggle={sectionToggle(onFavoriteToggle, section)}
          />
        ) : null}
      </View>
      {authModal}
    </View>
  );
}

/**
 * Lies over its box instead of replacing the content, so the box keeps its size while the values
 * load.
 */
function BoxLoading(): React.JSX.Element {
  return (
    <View style={styles.loading} testID="card_box_loading">
      <ActivityIndicator accessibilityLabel="読み込み中" color={ColorPalette.pink} />
    </View>
  );
}

/**
 * The number box has a weight of 2.4 against 1 for each of the other two, so it gets about 2.4 /
 * 4.4, or 55%, of the shared width. Clipping in the box style keeps the loading cover within the
 * rounded corners.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: ColorPalette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.greyLight,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  details: { marginBottom: 10 },
  message: { marginBottom: 8 },
  messageText: { color: ColorPalette.blackKesto, fontSize: 12, lineHeight: 18, marginBottom: 6 },
  retry: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  retryText: { marginLeft: 4, fontSize: 12, color: ColorPalette.blackKesto },
  boxes: { flexDirection: 'row' },
  dimmed: { opacity: 0.3 },
  box: {
    flex: 1,
    borderRadius: 6,
    backgroundColor: ColorPalette.greySuperLight,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginRight: 6,
    overflow: 'hidden',
  },
  numberBox: { flex: 2.4 },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxTitle: { fontSize: 10, color: ColorPalette.greyDark, marginBottom: 2 },
  value: { fontFamily: MONOSPACE_FONT, fontSize: 13, color: ColorPalette.blackKesto },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.greySuperLight,
  },
  mainRow: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: 8 },
  toggleText: { marginLeft: 4, fontSize: 13, color: ColorPalette.blackKesto },
});
