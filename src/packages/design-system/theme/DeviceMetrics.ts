/*
 * Reads the window, insets and platform once at module load and derives the layout figures that
 * the rest of the app shares as constants. `readStartupMetrics` collects the raw input,
 * `computeDeviceMetrics` turns it into the record without touching the platform, and
 * `scaledOnWidth` uses the resulting width. The start-up values must be set before the exported
 * constants that read them.
 */
import { PixelRatio, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isAndroid, platformOS } from '@/platform/os';
import { getFrameSize } from '@/platform/frame';

export interface DeviceMetricsInput {
  width: number;
  height: number;
  pixelRatio: number;
  statusBarHeight: number;
  bottomInset: number;
  os: string;
}

export interface DeviceMetricsRecord {
  window: { width: number; height: number };
  pixelRatio: number;
  isSmallDevice: boolean;
  windowContentHeight: number;
  isSmallScreen: boolean;
  isMediumScreen: boolean;
  isLargeScreen: boolean;
  bottomSpace: number;
  isLongScreen: boolean;
  longScreenScrollViewHeight: number;
}

const ANDROID_AND_WEB_BOTTOM_SPACE = 24;

/**
 * Pure, so it can be run with made-up figures. The small, medium and large flags exclude one
 * another, but `isSmallDevice` overlaps them: a width of 360 is both a small device and a medium
 * screen.
 */
export function computeDeviceMetrics(input: DeviceMetricsInput): DeviceMetricsRecord {
  const { width, height } = input;
  return {
    window: { width, height },
    pixelRatio: input.pixelRatio,
    isSmallDevice: width < 375,
    windowContentHeight: height - input.statusBarHeight - input.bottomInset,
    isSmallScreen: width <= 320,
    isMediumScreen: width > 320 && width <= 600,
    isLargeScreen: width > 600,
    bottomSpace: input.os === 'ios' ? input.bottomInset : ANDROID_AND_WEB_BOTTOM_SPACE,
    isLongScreen: height > 900,
    longScreenScrollViewHeight: 850,
  };
}

function readStartupMetrics(): DeviceMetricsInput {
  const { width, height } = getFrameSize();
  const insets = initialWindowMetrics?.insets;
  // `??` keeps a real height of 0 and falls through only on null or undefined, ending at 0 when no
  // insets are known.
  const statusBarHeight = isAndroid() ? (StatusBar.currentHeight ?? insets?.top ?? 0) : (insets?.top ?? 0);
  return {
    width,
    height,
    pixelRatio: PixelRatio.get(),
    statusBarHeight,
    bottomInset: insets?.bottom ?? 0,
    os: platformOS(),
  };
}

const startupMetrics = readStartupMetrics();

/** Start-up figures: later rotation or split screen is not followed. */
export const DeviceMetrics: DeviceMetricsRecord = computeDeviceMetrics(startupMetrics);

/** The status-bar height with the notch inset, taken at start-up; headers use it as their top inset. */
export const STATUS_BAR: number = startupMetrics.statusBarHeight;

/** Scales a length designed for a 375-point-wide window to this window. */
export function scaledOnWidth(size: number): number {
  // The result is not rounded: 90 in a 390-point window gives 93.6.
  return (size * DeviceMetrics.window.width) / 375;
}
