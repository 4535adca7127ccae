/*
 * Loads the spending limit and account status, and draws an animated sheet for choosing, saving or
 * removing a monthly budget. The outer component decides whether there is anything to draw and
 * hands back at once if not; the body holds the choice, the animation and the dialogs. Opening
 * waits for the sheet's measured height, because that height is the distance it slides. Closing by
 * button, overlay, finished success or the visible prop goes through one function, which calls
 * onDismiss after the slide. Removing a budget is a save of the maximum.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  BudgetSlider,
  roundSpendLimit,
  screenLayer,
  SliderVariant,
  spendLimitToSave,
  useSaveSpendLimit,
} from '@/components/budget';
import { Config } from '@/config';
import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { useConsumerStatusSummaryQuery, useSpendLimitQuery } from '@/graphql/generated/private';
import {
  ColorPalette,
  DeviceMetrics,
  emptyFunc,
  FailAlertModal,
  Icon,
  IconButton,
  NamedModal,
  openBrowser,
  PrimaryButton,
  SuccessModal,
  testIdProps,
  useFocusAndActiveEffect,
} from '@/packages/design-system';
import { isIOS, isWeb } from '@/platform/os';
import { setIsEverSetSpendLimit } from '@/reducers/app';
import { useAppDispatch } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { formatYen } from '@/utils/formatters/money';

const SCREEN = MIXPANEL_SCREEN.spendLimit;
const HELP = 'Help';
/** How long the sheet takes to slide in or out. */
export const STEP_MS = 100;
/** How long the success shows before the sheet closes by itself. */
export const SUCCESS_SHOWN_MS = 1000;
const NOTE =
  '※ ご利用上限金額はあくまで目安です。ご購入手続きごとに審査をさせていただき、結果によってはご利用上限金額内であってもご利用いただけない場合がございます。';
// The web has no native animation driver.
const useNativeDriver = !isWeb();

const ignore = (): void => undefined;

export interface HomeBudgetSheetProps {
  visible?: boolean;
  /** Called once the sheet has closed, or at once when there is no budget to show. */
  onDismiss?: () => void;
}

/** The home screen's budget sheet: loads the budget and the status, and saves the chosen amount. */
export function HomeBudgetSheet({
  visible = false,
  onDismiss = emptyFunc,
}: HomeBudgetSheetProps): React.JSX.Element | null {
  const summary = useConsumerStatusSummaryQuery();
  const limit = useSpendLimitQuery();
  const { refetch: refetchSummary } = summary;
  const { refetch: refetchLimit } = limit;
  // Refreshes both queries whenever the screen gains focus or the app becomes active, since the
  // budget may have changed meanwhile. Failed refreshes are swallowed here so that they do not
  // become unhandled rejections.
  useFocusAndActiveEffect(
    useCallback(() => {
      refetchSummary().catch(ignore);
      refetchLimit().catch(ignore);
    }, [refetchSummary, refetchLimit]),
  );

  // A missing limit counts as 0, so no data and a real maximum of 0 both mean there is no budget
  // to draw.
  const max = limit.data?.spendLimit?.max ?? 0;
  const status = summary.data?.houkatsuStatus?.status;
  const drawable = max > 0 && Boolean(status);
  // Once both answers are in (or have failed), a sheet with nothing to show closes at once, so the
  // home screen gets its tab bar back.
  const settled = !summary.loading && !limit.loading;
  // The effect below runs again when the parent passes a new onDismiss. This flag survives those
  // renders and keeps the hand-back to one call per mount.
  const dismissed = useRef(false);
  useEffect(() => {
    if (settled && !drawable && !dismissed.current) {
      dismissed.current = true;
      onDismiss();
    }
  }, [settled, drawable, onDismiss]);

  if (!drawable || !status) return null;
  return (
    <BudgetSheetBody
      visible={visible}
      onDismiss={onDismiss}
      max={max}
      stored={limit.data?.spendLimit?.selected ?? 0}
      isPlus={status === 'APPROVED' || status === 'APPROVED_FOR_ZRT'}
    />
  );
}

interface BodyProps {
  visible: boolean;
  onDismiss: () => void;
  max: number;
  stored: number;
  isPlus: boolean;
}

/**
 * Mounted once the limit and status are known, so its state can start from the stored budget
 * instead of a placeholder.
 */
function BudgetSheetBody({ visible, onDismiss, max, stored, isPlus }: BodyProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const save = useSaveSpendLimit();
  // Holds the slider's raw value, not the rounded one shown. With a maximum of 99,600, a choice of
  // 99,567 displays as 99,600 but is not equal to it, so the set button stays enabled.
  const [selectedLimit, setSelectedLimit] = useState(stored);
  // A new stored budget resets the choice.
  const [seen, setSeen] = useState(stored);
  // Setting state while rendering is allowed here because seen is updated too, which makes the
  // comparison false on the next pass. If the user has dragged from 50,000 to 70,000, a refetch
  // returning 50,000 keeps the drag, while one returning 60,000 replaces it.
  if (stored !== seen) {
    setSeen(stored);
    setSelectedLimit(stored);
  }
  const [height, setHeight] = useState(0);
  const [success, setSuccess] = useState(false);
  const [failure, setFailure] = useState(false);
  // Both values are created once through the state initialiser, so a re-render does not restart a
  // running animation. The overlay runs from 0 to 1; the offset is the distance in points below
  // the open position.
  const [overlay] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));

  const onSheetLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    // Repeated layout events with the same height must stop here. Otherwise setValue would push an
    // open sheet off screen, and with the height unchanged no effect would bring it back.
    if (measured === height) return;
    setHeight(measured);
    offset.setValue(measured);
  };

  // Lets close call the newest handler without depending on it, so a parent that passes an inline
  // function does not give close a new identity on every render.
  const latestDismiss = useRef(onDismiss);
  useEffect(() => {
    latestDismiss.current = onDismiss;
  });
  const close = useCallback(() => {
    AnalyticsService.stopTrackScreen({ screen: SCREEN });
    // The overlay fades while the sheet drops by its full height, so closing takes 100 ms.
    // onDismiss waits for the animation's end, because a parent that unmounts the sheet earlier
    // would cut the slide short.
    Animated.parallel([
      Animated.timing(overlay, { toValue: 0, duration: STEP_MS, useNativeDriver }),
      Animated.timing(offset, { toValue: height, duration: STEP_MS, useNativeDriver }),
    ]).start(() => latestDismiss.current());
  }, [overlay, offset, height]);

  // Kept stable: the success dialog restarts its timer when its close handler changes.
  const closeAfterSuccess = useCallback(() => {
    setSuccess(false);
    close();
  }, [close]);

  useEffect(() => {
    // Hiding through the prop takes the same path as the close button, so onDismiss is called in
    // that case too.
    if (!visible) {
      close();
      return;
    }
    // Before the first layout there is no distance to slide. The sheet is transparent until then,
    // and storing the height runs this effect again. Opening is a sequence, overlay first and then
    // sheet, so it takes 200 ms.
    if (height === 0) return;
    AnalyticsService.trackPageView({ screen: SCREEN, trackDuration: true });
    Animated.sequence([
      Animated.timing(overlay, { toValue: 1, duration: STEP_MS, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: STEP_MS, useNativeDriver }),
    ]).start();
    // Opening follows visibility and the measured height only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, height]);

  const runSave = async (remove: boolean): Promise<void> => {
    // The maximum is passed along so that the amount sent can be kept to it. With a maximum of
    // 150,000 a choice of 12,500 is sent as 13,000, while removing at a maximum of 99,600 sends
    // exactly 99,600.
    const outcome = await save(spendLimitToSave(remove ? max : selectedLimit, max));
    AnalyticsService.stopTrackScreen({ screen: SCREEN });
    if (outcome.saved) {
      setSuccess(true);
      // Records in the app state that this user has set a budget. A removal counts as well, since
      // it is saved in the same way.
      dispatch(setIsEverSetSpendLimit());
      return;
    }
    if (outcome.errors.length > 0) AnalyticsService.trackError({ screen: SCREEN, error: outcome.errors[0] });
    // Runs even when the outcome lists no errors, so a failed save always shows the alert. The
    // sheet stays open with the choice intact.
    setFailure(true);
  };

  const onSet = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Update' });
    void runSave(false);
  };

  const onHelp = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: HELP });
    const origin = { Origin: SCREEN };
    // Tracking starts before the browser opens, so the duration covers the time the page is up.
    AnalyticsService.trackPageView({ screen: HELP, props: origin, trackDuration: true });
    void openBrowser(Config.HELP_URL).then((result) => {
      // Just these two results say that the user closed the page. Another one, such as 'opened',
      // tells nothing about when it was left, so no close is reported.
      if (result?.type !== 'cancel' && result?.type !== 'dismiss') return;
      AnalyticsService.trackClickAction({ screen: HELP, itemName: 'Close' });
      AnalyticsService.stopTrackScreen({ screen: HELP, props: origin });
    });
  };

  // Built once for both return paths below. The dialogs come after the sheet so that they draw
  // above it, and they sit inside the layer so that they share its modal where there is one.
  const layer = (
    <View style={styles.layer}>
      <Animated.View style={[styles.overlay, { opacity: overlay }]}>
        {/* A press beside the sheet closes it; keyboards and screen readers use the close button. */}
        <Pressable
          style={styles.fill}
          onPress={close}
          accessible={false}
          // The web's Pressable takes its Tab order from tabIndex alone.
          focusable={false}
          tabIndex={-1}
          {...testIdProps('budget_overlay')}
        />
      </Animated.View>
      <Animated.View
        onLayout={onSheetLayout}
        style={[styles.sheet, { opacity: height === 0 ? 0 : 1, transform: [{ translateY: offset }] }]}
        {...testIdProps('home_budget_sheet')}
      >
        <IconButton
          name="caret-down"
          size="24"
          onPress={close}
          style={styles.caret}
          accessibilityLabel="閉じる"
        />
        {isPlus ? null : (
          <Pressable
            onPress={onHelp}
            style={styles.help}
            accessibilityRole="button"
            accessibilityLabel="ヘルプ"
          >
            <Icon name="help" size="24" tintColor={ColorPalette.teal} />
          </Pressable>
        )}
        {isPlus ? (
          <View style={styles.titleBlock}>
            <Text style={styles.title}>{'ご利用金額が予算を超えたら\u000C'}</Text>
            <Text style={styles.title}>{'メールでお知らせします。\u000C'}</Text>
          </View>
        ) : (
          <View style={styles.titleBlock}>
            <Text style={styles.title}>{'毎月の予算を上限金額内で設定しましょう\u000C'}</Text>
            <Text style={styles.subtitle}>
              {`あなたのご利用上限金額は${formatYen(Math.round(max), 'suf')}です`}
            </Text>
          </View>
        )}
        <Text style={styles.amount}>{formatYen(Math.min(roundSpendLimit(selectedLimit), max))}</Text>
        <BudgetSlider
          maxLimit={max}
          minLimit={0}
          selectedLimit={selectedLimit}
          variant={SliderVariant.GRADIENT}
          barContainerStyle={styles.barContainer}
          onSelectedLimitChanged={setSelectedLimit}
        />
        <View style={styles.buttons}>
          <PrimaryButton
            title="予算を設定する"
            disabled={selectedLimit === max}
            onPress={onSet}
            testID="save_budget_button"
          />
          <PrimaryButton
            title="予算を削除する"
            variant="outlined"
            onPress={() => void runSave(true)}
            testID="delete_budget_button"
          />
        </View>
        {isPlus ? null : <Text style={styles.note}>{NOTE}</Text>}
      </Animated.View>
      <SuccessModal
        visible={success}
        message="予算が設定されました"
        closeAfterDuration={SUCCESS_SHOWN_MS}
        onClose={closeAfterSuccess}
      />
      <FailAlertModal visible={failure} onClose={() => setFailure(false)} />
    </View>
  );

  // In a browser the modal keeps Tab inside the sheet while it is open and gives the focus back on close.
  if (isIOS() || isWeb()) {
    // The modal itself does not animate, because the overlay and sheet run their own animation. A
    // close request from the platform goes through close, so it slides out as well. Elsewhere the
    // bare layer is returned and relies on its absolute styles and zIndex to cover the screen.
    return (
      <NamedModal
        transparent
        visible={visible}
        animationType="none"
        onRequestClose={close}
        aria-label="予算の設定"
      >
        {layer}
      </NamedModal>
    );
  }
  return layer;
}

/**
 * The layer aligns its content to the bottom, which makes a translateY of 0 the open position and
 * a translateY of the sheet's height fully hidden. The sheet's bottom padding adds 16 to the
 * device's own bottom space, so the buttons clear the screen edge.
 */
const styles = StyleSheet.create({
  layer: { ...screenLayer, justifyContent: 'flex-end', zIndex: 1000 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 8,
    paddingBottom: DeviceMetrics.bottomSpace + 16,
  },
  caret: { alignSelf: 'center' },
  help: { position: 'absolute', top: 16, right: 16 },
  titleBlock: { alignItems: 'center', marginTop: 8, paddingHorizontal: 16 },
  title: {
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 24,
    color: ColorPalette.greyDark,
    textAlign: 'center',
  },
  subtitle: { fontSize: 13, lineHeight: 20, color: ColorPalette.greyDark, textAlign: 'center', marginTop: 4 },
  amount: {
    fontSize: 32,
    fontWeight: '700',
    color: ColorPalette.greyDark,
    textAlign: 'center',
    marginVertical: 16,
  },
  barContainer: { marginHorizontal: 16 },
  buttons: { gap: 12, paddingHorizontal: 16, marginTop: 8 },
  note: { fontSize: 12, lineHeight: 18, color: ColorPalette.grey, marginHorizontal: 16, marginTop: 12 },
});
