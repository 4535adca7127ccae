import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { reportClick, reportScreenEnd, reportTimedPageView } from '../analytics';
import { IconButton } from '../buttons/IconButton';
import { DeviceMetrics } from '../theme/DeviceMetrics';
import { emptyFunc } from '../theme/emptyFunc';
import AnimatedSheetModal from './AnimatedSheetModal';
import { useScrollableFocus } from './useScrollableFocus';

export interface BottomSheetProps {
  /** The sheet's name as a screen reader announces it: its title, or what it offers. */
  'aria-label'?: string;
  visible?: boolean;
  /** true: closed from outside the sheet (after the closing animation); false: by the caret. */
  onDismiss?: (fromOutside: boolean) => void;
  children?: React.ReactNode;
  screen?: string;
  mixPanelProps?: Record<string, unknown>;
  showCaret?: boolean;
  icon?: string;
  iconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  mainContentContainerStyle?: StyleProp<ViewStyle>;
  disableBackdropPress?: boolean;
  SINGLE_ANIMATION_DURATION?: number;
}

/** Information sheet with a caret to close it and a scrolling body. */
export default function BottomSheet({
  'aria-label': name,
  visible = false,
  onDismiss = emptyFunc,
  children,
  screen,
  mixPanelProps,
  showCaret = true,
  icon = 'caret-down',
  iconStyle,
  style,
  mainContentContainerStyle,
  disableBackdropPress,
  SINGLE_ANIMATION_DURATION,
}: BottomSheetProps): React.JSX.Element {
  // The page view belongs to the mount, whatever `visible` says.
  const pageView = useRef({ screen, mixPanelProps });
  useEffect(() => {
    const { screen: viewed, mixPanelProps: props } = pageView.current;
    if (!viewed) return undefined;
    reportTimedPageView(viewed, props);
    return () => reportScreenEnd(viewed);
  }, []);

  const onCaret = (): void => {
    if (screen) reportClick(screen, 'Close');
    onDismiss(false);
  };
  const scrollFocus = useScrollableFocus();

  return (
    <AnimatedSheetModal
      aria-label={name}
      visible={visible}
      disableBackdropPress={disableBackdropPress}
      SINGLE_ANIMATION_DURATION={SINGLE_ANIMATION_DURATION}
      onDismiss={() => onDismiss(true)}
      // Escape and the browser's back close it as the caret does.
      onRequestClose={showCaret ? onCaret : undefined}
      // The caret stays in place; the body below it scrolls.
      scrolls={false}
      sheetStyle={[styles.sheet, style]}
    >
      <View style={styles.column}>
        {showCaret ? (
          <IconButton
            name={icon}
            size="24"
            style={[styles.caret, iconStyle]}
            onPress={onCaret}
            accessibilityLabel="閉じる"
            testID="caret_down"
          />
        ) : null}
        <ScrollView
          {...scrollFocus}
          style={styles.body}
          alwaysBounceVertical={false}
          bounces={false}
          contentContainerStyle={mainContentContainerStyle ?? styles.content}
        >
          {children}
        </ScrollView>
      </View>
    </AnimatedSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 0, paddingBottom: 0 },
  column: { width: '100%', flexShrink: 1, justifyContent: 'flex-end' },
  body: { flexGrow: 0, flexShrink: 1 },
  caret: { width: '100%', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  content: { paddingBottom: DeviceMetrics.bottomSpace + 16, paddingHorizontal: 24 },
});
