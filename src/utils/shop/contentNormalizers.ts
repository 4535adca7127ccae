/** A table by key; a repeated key keeps the later record in `byId` and both places in `allIds`. */
export interface ByIdTable<T> {
  byId: Record<string, T>;
  allIds: string[];
}

export interface MerchantRecord {
  id: string;
  merchantId?: string;
  shopName?: string;
  shopNameKata?: string;
  url?: string;
  openLoop?: boolean;
  whitelistDomains?: string[];
  [field: string]: unknown;
}

export interface MerchantsWithWhitelist<T extends MerchantRecord = MerchantRecord> extends ByIdTable<T> {
  allOpenLoopWhitelistDomains: string[];
  allClosedLoopWhitelistDomains: string[];
}

export interface EditorsPick {
  id: string;
  coverImage?: unknown;
  title?: string;
  description?: string;
  url?: string;
  merchantId?: string;
  subTitle: string;
  openLoop?: boolean;
}

export interface StoryRecord {
  id?: string;
  slug?: string;
  title?: string;
  order?: string;
  editorsPicks: EditorsPick[];
}

interface RawPick {
  id: string;
  productImage?: unknown;
  title?: string;
  description?: string;
  url?: string;
  merchant?: { id?: string } | null;
}

export interface RawStory {
  id?: string;
  slug?: string;
  title?: string;
  order?: string;
  editorsPicks?: RawPick[];
}

function byKey<T>(records: readonly T[], keyOf: (record: T) => string): ByIdTable<T> {
  const byId: Record<string, T> = {};
  const allIds: string[] = [];
  records.forEach((record) => {
    const key = keyOf(record);
    byId[key] = record;
    allIds.push(key);
  });
  return { byId, allIds };
}

const normalizeMerchants = <T extends MerchantRecord>(merchants: readonly T[]): ByIdTable<T> =>
  byKey(merchants, (merchant) => merchant.id);

// The lists go to the browser as they are: it matches hosts exactly or by a dot-bounded suffix.
function normalizeMerchantsWithWhitelist<T extends MerchantRecord>(
  merchants: readonly T[],
): MerchantsWithWhitelist<T> {
  const table = normalizeMerchants(merchants);
  const allOpenLoopWhitelistDomains: string[] = [];
  const allClosedLoopWhitelistDomains: string[] = [];
  Object.values(table.byId).forEach((merchant) => {
    if (!Array.isArray(merchant.whitelistDomains)) return;
    (merchant.openLoop === true ? allOpenLoopWhitelistDomains : allClosedLoopWhitelistDomains).push(
      ...merchant.whitelistDomains,
    );
  });
  return { ...table, allOpenLoopWhitelistDomains, allClosedLoopWhitelistDomains };
}

/** The picks joined with the merchants known now; `joinPickMerchants` completes them later. */
function normalizeDeals(story: RawStory, merchantsById: Record<string, MerchantRecord>): StoryRecord {
  const seen = new Set<string>();
  const editorsPicks: EditorsPick[] = [];
  (story.editorsPicks ?? []).forEach((pick) => {
    if (seen.has(pick.id)) return;
    seen.add(pick.id);
    const merchantId = pick.merchant?.id ?? undefined;
    const merchant = merchantId ? merchantsById[merchantId] : undefined;
    editorsPicks.push({
      id: pick.id,
      coverImage: pick.productImage,
      title: pick.title,
      description: pick.description,
      url: pick.url,
      merchantId,
      subTitle: merchant?.shopName ?? '',
      openLoop: merchant?.openLoop,
    });
  });
  return { order: story.order, id: story.id, title: story.title, slug: story.slug, editorsPicks };
}

const normalizeEditorPicks = <T extends { id: string }>(picks: readonly T[]) =>
  byKey(picks, (pick) => pick.id);

const normalizeCategories = <T>(map: Record<string, T>): ByIdTable<T> => ({
  byId: map,
  allIds: Object.keys(map),
});

const normalizeTocs = <T extends { sysId: string }>(entries: readonly T[]) =>
  byKey(entries, (entry) => entry.sysId);

const normalizeAutoDebitDates = <T extends { sysId: string }>(entries: readonly T[]) =>
  byKey(entries, (entry) => entry.sysId);

export const contentNormalizers = {
  normalizeMerchants,
  normalizeMerchantsWithWhitelist,
  normalizeDeals,
  normalizeEditorPicks,
  normalizeCategories,
  normalizeTocs,
  normalizeAutoDebitDates,
};

/**
 * The picks with the shop name and card-only flag of the merchants as they stand now: stories
 * loaded before the merchants would otherwise keep empty names and show card-only picks to
 * users who must not see them.
 */
export function joinPickMerchants(
  picks: readonly EditorsPick[],
  merchantsById: Record<string, MerchantRecord>,
): EditorsPick[] {
  return picks.map((pick) => {
    const merchant = pick.merchantId ? merchantsById[pick.merchantId] : undefined;
    if (!merchant) return pick;
    const subTitle = merchant.shopName ?? '';
    if (pick.subTitle === subTitle && pick.openLoop === merchant.openLoop) return pick;
    return { ...pick, subTitle, openLoop: merchant.openLoop };
  });
}
