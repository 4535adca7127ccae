/*
 * Lays out the browser's controls around the host name of the current address and keeps no state
 * of its own. The caller passes the address, the loading state and the forward flag, and receives
 * each press through a callback. Under the row sits either the moving progress bar or a plain
 * line, depending on whether a page is loading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, deg, Icon, IconButton, Typography } from '@/packages/design-system';
import { useScreenTitleProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';
import { getHostName } from '@/utils/url';

import { GradientProgressBar } from './GradientProgressBar';

interface BrowserHeaderProps {
  url: string;
  /**
   * Sets both the tint and the touchability of the forward button, so a grey arrow does not react.
   */
  canGoForward: boolean;
  loading: boolean;
  /**
   * Read only while loading is true; otherwise the plain line is drawn and the value is ignored.
   */
  progress: number;
  /**
   * There is no matching flag for going back: the button stays pressable, so the caller has to
   * decide what happens when the page has no history.
   */
  onBack(): void;
  onForward(): void;
  onReload(): void;
  onClose(): void;
}

/**
 * Start and end points for the fade that covers the right edge of the host name.
 */
const FADE = deg(90);

/** The browser's own header: back, the page's host, forward, reload and close, over the loading bar. */
export function BrowserHeader({
  url,
  canGoForward,
  loading,
  progress,
  onBack,
  onForward,
  onReload,
  onClose,
}: BrowserHeaderProps): React.JSX.Element {
  // Spread last on the host text, so a prop of the same name from here overrides the one written
  // in the markup.
  const titleProps = useScreenTitleProps();
  return (
    <View>
      <View style={styles.row}>
        <IconButton
          name="arrow-backward"
          size="16"
          onPress={onBack}
          testID="browse_webview_back_btn"
          accessibilityLabel="戻る"
        />
        <Icon name="secure" size="16" tintColor={ColorPalette.greyMedium} style={styles.secure} />
        <View style={styles.hostBox}>
          <Text
            style={styles.host}
            numberOfLines={1}
            ellipsizeMode="clip"
            testID="browse_webview_host"
            {...titleProps}
          >
            {getHostName(url)}
          </Text>
          <LinearGradient
            colors={['rgba(255,255,255,0)', ColorPalette.white]}
            start={FADE.start}
            end={FADE.end}
            style={styles.fade}
            pointerEvents="none"
          />
        </View>
        <IconButton
          name="arrow-forward"
          size="16"
          touchable={canGoForward}
          tintColor={canGoForward ? ColorPalette.greyDark : ColorPalette.greyLight}
          onPress={onForward}
          testID="browse_webview_forward_btn"
          accessibilityLabel="進む"
        />
        <IconButton
          name="refresh-alt"
          size="16"
          onPress={onReload}
          testID="browse_webview_refresh_btn"
          accessibilityLabel="再読み込み"
        />
        <IconButton
          name="times-alt"
          size="16"
          onPress={onClose}
          testID="browse_webview_close_btn"
          accessibilityLabel="閉じる"
        />
      </View>
      {loading ? <GradientProgressBar progress={progress} /> : <View style={styles.line} />}
    </View>
  );
}

/**
 * The host is clipped without an ellipsis, and the 40-wide fade to white softens the cut; over a
 * short name it is white on white and does not show. The secure icon's margin of -6 reduces the
 * row's gap of 12 to 6, which draws the icon closer to the host. The line is 2 high like the
 * progress track, so the page below does not shift when loading starts or ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  secure: { marginRight: -6 },
  hostBox: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  host: { ...Typography.caption02, color: ColorPalette.greyDark },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40 },
  line: { height: 2, borderBottomWidth: 1, borderBottomColor: ColorPalette.greySnow },
});
