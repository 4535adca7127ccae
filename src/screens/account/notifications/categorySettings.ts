import type { GetPushNotificationsQuery } from '@/graphql/generated/private';

export type CategoryValue = boolean | undefined;

export interface CategoryValues {
  general: CategoryValue;
  card: CategoryValue;
}

type Entry = { category?: string | null; enabled?: boolean | null };

/**
 * The switches for one answer of the server's settings. A Plus user who never chose the card
 * category but has the general one on sees it on: shown and acted on, not written back.
 */
export function categoryValuesOf(
  data: GetPushNotificationsQuery | undefined,
  isPlusUser: boolean,
): CategoryValues {
  const entries: Entry[] = data?.getPushNotifications?.categories ?? [];
  const general = entries.find((entry) => entry.category === 'GENERAL');
  const card = entries.find((entry) => entry.category === 'OPEN_LOOP_USAGE');
  const generalValue = general?.enabled ?? undefined;
  if (isPlusUser && general?.enabled === true && (card?.enabled ?? undefined) === undefined) {
    return { general: true, card: true };
  }
  return { general: generalValue, card: card?.enabled ?? undefined };
}

export type Alignment = 'subscribe' | 'unsubscribe' | null;

/** What the device's push subscription must do to follow the switches; null when it already does. */
export function alignmentOf(values: CategoryValues, isPlusUser: boolean, devicePushOn: boolean): Alignment {
  const { general, card } = values;
  if (general === undefined || card === undefined) return null;
  const wanted = isPlusUser ? general || card : general;
  if (wanted && !devicePushOn) return 'subscribe';
  if (!wanted && devicePushOn) return 'unsubscribe';
  return null;
}
