import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { afterInteractions } from '@/routes/afterInteractions';
import { parseWebAddress } from '@/utils/url/webOrigins';
import { linking } from '@/platform/linking';
import { setApplePendingUrl } from '@/reducers/apple';

/**
 * Clears the stored Apple checkout address and, once running animations end, reopens it with the
 * OS; only an https web address is opened, anything else is dropped.
 */
export function openApplePendingUrl(url: string | null, dispatch: Dispatch<UnknownAction>): void {
  if (!url) return;
  dispatch(setApplePendingUrl());
  const address = parseWebAddress(url);
  if (!address || !address.origin.startsWith('https://')) return;
  afterInteractions(() => {
    linking.openURL(url).catch(() => undefined);
  });
}
