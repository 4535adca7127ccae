import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation document in the player's JSON format. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [field: string]: unknown;
}

export interface VectorAnimationProps {
  source: AnimationDocument;
  /** Starts when shown. */
  autoPlay?: boolean;
  loop?: boolean;
  /** How much faster than the document's own frame rate it plays. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
