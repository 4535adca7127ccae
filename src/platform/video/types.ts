import type { StyleProp, ViewStyle } from 'react-native';

/** A clip of the app's assets: a required module number on the phones, an address on the web. */
export type ClipSource = number | string;

export interface ClipControls {
  play(): void;
  pause(): void;
  /** Moves to `seconds` from the start. */
  seekTo(seconds: number): void;
}

export interface ClipViewProps {
  source: ClipSource;
  /** Called with the clip's length in seconds once it has loaded. */
  onLoad?: (durationSeconds: number) => void;
  /** Called when the first frame can be shown. */
  onFirstFrame?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Starts over at the end instead of stopping; off by default. */
  loop?: boolean;
  /** Starts playing as soon as it can; off by default, the caller plays it. */
  autoPlay?: boolean;
}
