import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { FeatureFlagWithVariants } from '@/constants/featureFlags';
import {
  useConsumerQuery,
  useFeaturesWithVariantsQuery,
  type FeaturesWithVariantsQuery,
} from '@/graphql/generated/private';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import {
  nonAmazonVideoKey,
  setNudgeFirstTimeOpenTime,
  setNudgeVariant,
  setUserType,
  UserType,
  zeroPurchaseVideoKey,
  type VideoKey,
} from '@/reducers/nudge';
import { useFrameSize } from '@/platform/frame';
import type { RootState } from '@/reducers/store';

export const NUDGE_ORIGIN_WIDTH = 375;
export const LARGE_NUDGE_ORIGIN_HEIGHT = 400;
export const SMALL_NUDGE_ORIGIN_HEIGHT = 272;
export const largeVideoHeightMultiplayer = LARGE_NUDGE_ORIGIN_HEIGHT / NUDGE_ORIGIN_WIDTH;
export const mediumVideoHeightMultiplayer = SMALL_NUDGE_ORIGIN_HEIGHT / NUDGE_ORIGIN_WIDTH;

const DAY_MS = 86_400_000;

export interface NudgeData {
  isEnabled: boolean;
  isReady: boolean;
  nudgeDimensions: { height: number; width: number };
  nudgeVariant?: VideoKey;
}

/** Whole days since `since`, rounded up. */
export function daysSince(since: number, now: number = Date.now()): number {
  return Math.ceil((now - since) / DAY_MS);
}

/** The customer's flags; a text that is not a JSON object counts as no flags. */
function parseConsumerFlags(text: string | null | undefined): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The video's audience from the customer's flags; only the literal `true` counts. */
export function nudgeAudienceOf(consumerFlags: string | null | undefined): UserType | undefined {
  const flags = parseConsumerFlags(consumerFlags);
  const eligible = flags.is_eligible_for_promotion === true;
  if (flags.is_zero_purchase_user === true && eligible) return UserType.ZERO_PURCHASE;
  if (eligible || flags.is_active_non_amazon_user === true) return UserType.NON_AMAZON;
  return undefined;
}

const audienceTable = {
  [UserType.NON_AMAZON]: { keys: nonAmazonVideoKey, factor: mediumVideoHeightMultiplayer },
  [UserType.ZERO_PURCHASE]: { keys: zeroPurchaseVideoKey, factor: largeVideoHeightMultiplayer },
};

function videoKeyOf(keys: Record<string, VideoKey>, variant: string): VideoKey | undefined {
  return Object.prototype.hasOwnProperty.call(keys, variant) ? keys[variant] : undefined;
}

interface Decided {
  flagHeld: boolean;
  height: number;
  table?: (typeof audienceTable)[UserType];
  audience?: UserType;
  variant?: string;
  videoKey?: VideoKey;
}

function decide(
  data: FeaturesWithVariantsQuery,
  consumerFlags: string | null | undefined,
  width: number,
): Decided {
  const entry = data.featuresWithVariants?.enabled?.find(
    (candidate) => candidate?.name === FeatureFlagWithVariants.NUDGE,
  );
  const variant = entry?.variant || undefined;
  const audience = nudgeAudienceOf(consumerFlags);
  const table = audience === undefined ? undefined : audienceTable[audience];
  return {
    flagHeld: table !== undefined && Boolean(entry),
    height: table ? width * table.factor : 0,
    table,
    audience,
    variant,
    videoKey: table && variant !== undefined ? videoKeyOf(table.keys, variant) : undefined,
  };
}

/**
 * Whether the home's promotional video shows, which clip and how tall. The home draws nothing until
 * `isReady`; a failed customer or flag query makes it ready without a video rather than blank forever.
 */
export function useNudgeData(): NudgeData {
  // Follows the frame: a resized or zoomed window redraws the clip at the column's width.
  const { width } = useFrameSize();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const consumer = useConsumerQuery();
  const consumerData = consumer.data?.consumer;
  const variants = useFeaturesWithVariantsQuery({ skip: !consumerData });
  const firstTimeOpenTime = useAppSelector((state) => state.nudge.firstTimeOpenTime);
  const consumerFlags = consumerData?.consumerInfo?.consumerFlags;
  const answer = variants.data;
  const decided = useMemo(
    () => (answer ? decide(answer, consumerFlags, width) : undefined),
    [answer, consumerFlags, width],
  );

  // Each answer of the flag query may open a new run and stores the chosen clip, reading the stored
  // values as they are then.
  useEffect(() => {
    if (!decided) return;
    const { table, audience, variant, videoKey } = decided;
    const stored = store.getState().nudge;
    if (stored.firstTimeOpenTime !== undefined && daysSince(stored.firstTimeOpenTime) > 7) {
      const variantChanged = table !== undefined && variant !== undefined && stored.nudgeVariant !== videoKey;
      if (audience !== stored.userType || variantChanged) dispatch(setNudgeFirstTimeOpenTime());
    }
    if (variant !== undefined && table !== undefined) {
      dispatch(setNudgeVariant(videoKey));
      dispatch(setUserType(audience));
    }
  }, [answer]); // eslint-disable-line react-hooks/exhaustive-deps

  // No customer record (a failed or empty answer) or a failed flag query: ready, without a video.
  const failed = (!consumer.loading && !consumerData) || Boolean(variants.error && !answer);
  const withinRun = firstTimeOpenTime === undefined || daysSince(firstTimeOpenTime) < 7;
  return {
    isEnabled: Boolean(decided?.flagHeld) && withinRun,
    isReady: decided !== undefined || failed,
    nudgeDimensions: { height: Math.floor(decided?.height ?? 0), width },
    nudgeVariant: decided?.variant !== undefined ? decided.videoKey : undefined,
  };
}
