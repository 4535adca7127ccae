/*
 * Reads the card feature flags, the card list and the PayPal link state out of the `kestoLink`
 * slice. Two private accessors pick the nested branches for the selectors, while the card list is
 * read from the slice itself. Where a selector has a fallback, an absent value comes out as null,
 * false or an empty list.
 */
import type { CardFeatures, CardRecord, KestoLinkState } from './kestoLink';

interface KestoLinkRoot {
  kestoLink: KestoLinkState;
}

const features = (state: KestoLinkRoot): CardFeatures => state.kestoLink.features;
const paypalLink = (state: KestoLinkRoot) => state.kestoLink.paypalLink;

// Restored records lack the fields that are never written, hence the fallbacks.
export const kestoLinkSelectors = {
  getKestoPlasticCardEnabled: (state: KestoLinkRoot): boolean => features(state).convertToPhysicalCard,
  // The strict comparison turns an absent flag into false, so callers get a real boolean.
  getFeaturesLoaded: (state: KestoLinkRoot): boolean => features(state).loaded === true,
  getKestoLinkFreezeEnable: (state: KestoLinkRoot): boolean => features(state).kestoCardFreeze,
  getKestoLinkCards: (state: KestoLinkRoot): CardRecord[] => state.kestoLink.cards ?? [],
  getKestoLinkFeatures: features,
  getPayPalLinkURL: (state: KestoLinkRoot): string | null => paypalLink(state).url ?? null,
  getPayPalLinkReference: (state: KestoLinkRoot): string | null => paypalLink(state).reference ?? null,
  getPayPalLinkLoading: (state: KestoLinkRoot): boolean => paypalLink(state).loading === true,
  // `??` leaves a stored false alone, where `||` would turn it into null and lose the difference
  // between not linked and no answer held.
  getPayPalLinkIsLinked: (state: KestoLinkRoot): boolean | null => paypalLink(state).isLinked ?? null,
  getPayPalLinkCanDelink: (state: KestoLinkRoot): boolean => paypalLink(state).canDelink,
  getPayPalLinkError: (state: KestoLinkRoot): unknown => paypalLink(state).error ?? null,
};

export const {
  getKestoPlasticCardEnabled,
  getFeaturesLoaded,
  getKestoLinkFreezeEnable,
  getKestoLinkCards,
  getKestoLinkFeatures,
  getPayPalLinkURL,
  getPayPalLinkReference,
  getPayPalLinkLoading,
  getPayPalLinkIsLinked,
  getPayPalLinkCanDelink,
  getPayPalLinkError,
} = kestoLinkSelectors;
