import Fuse from 'fuse.js';
import { useCallback, useMemo, useState } from 'react';

import { MERCHANT_SEARCH_OPTION, type MerchantIndexOptions } from '@/config/merchantSearch';
import { useAppSelector } from '@/reducers/hooks';
import type { StarMerchantRecord } from '@/reducers/merchant';
import { getStarMerchantsArray } from '@/reducers/merchantSelectors';

const PIN_NAMES = ['amazon', 'qoo10'];

const nameOf = (merchant: StarMerchantRecord) => (merchant.shopName ?? '').toLowerCase();
const hasLogo = (merchant: StarMerchantRecord) =>
  typeof merchant.colorLogoPNG === 'string' && merchant.colorLogoPNG.length > 0;
const isCardOnly = (merchant: StarMerchantRecord) => merchant.openLoop === true;

// By character code, as a plain comparison of the lower-cased names.
const byName = (a: StarMerchantRecord, b: StarMerchantRecord) => {
  const left = nameOf(a);
  const right = nameOf(b);
  return left < right ? -1 : left > right ? 1 : 0;
};
const rank = (first: boolean) => (first ? 0 : 1);

/** The shop's order of text matches; ties keep the index's order (the sort is stable). */
export function orderMatches(matches: StarMerchantRecord[], isPlusUser: boolean): StarMerchantRecord[] {
  return [...matches].sort((a, b) => {
    if (!isPlusUser) {
      const cardOnly = rank(!isCardOnly(a)) - rank(!isCardOnly(b));
      if (cardOnly !== 0) return cardOnly;
    }
    return rank(hasLogo(a)) - rank(hasLogo(b)) || byName(a, b);
  });
}

/** Every merchant named like Amazon, then every one named like Qoo10, in the slice's order. */
export function pinnedMerchants(merchants: StarMerchantRecord[]): StarMerchantRecord[] {
  return PIN_NAMES.flatMap((pin) => merchants.filter((merchant) => nameOf(merchant).includes(pin)));
}

function withoutRepeats(merchants: StarMerchantRecord[]): StarMerchantRecord[] {
  const seen = new Set<string>();
  return merchants.filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export interface MerchantSearch {
  merchants: StarMerchantRecord[];
  getBySearchText: (text: string, isPlusUser?: boolean, noPins?: boolean) => StarMerchantRecord[];
  getMerchantByPage: (size?: number, page?: number, text?: string) => StarMerchantRecord[];
  getMerchantByCategorySlug: (slug: string) => StarMerchantRecord[];
}

/**
 * Finds star merchants by free text or by category slug through a fuzzy index over them. Pass a
 * constant options record: the index is built again only when the merchants or the options change.
 */
export function useMerchant(options: MerchantIndexOptions = MERCHANT_SEARCH_OPTION): MerchantSearch {
  const selectMerchants = useMemo(() => getStarMerchantsArray(), []);
  const merchants = useAppSelector(selectMerchants);

  // The index's list: an empty list keeps the one indexed before it.
  const [indexed, setIndexed] = useState(merchants);
  if (merchants !== indexed && merchants.length > 0) setIndexed(merchants);
  const fuse = useMemo(() => new Fuse(indexed, options), [indexed, options]);

  const query = useCallback((pattern: string) => fuse.search(pattern).map(({ item }) => item), [fuse]);

  const getBySearchText = useCallback(
    (text: string, isPlusUser?: boolean, noPins?: boolean) => {
      if (!text) return [];
      const pins = noPins === true ? [] : pinnedMerchants(merchants);
      return withoutRepeats([...pins, ...orderMatches(query(text), isPlusUser === true)]);
    },
    [merchants, query],
  );

  const getMerchantByPage = useCallback(
    (size = 4, page = 0, text = '') => (text ? getBySearchText(text) : merchants).slice(0, size * (page + 1)),
    [getBySearchText, merchants],
  );

  const getMerchantByCategorySlug = useCallback((slug: string) => (slug ? query(`=${slug}`) : []), [query]);

  return { merchants, getBySearchText, getMerchantByPage, getMerchantByCategorySlug };
}

export default useMerchant;
