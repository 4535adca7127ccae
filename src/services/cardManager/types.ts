/** One card as the card-manager service describes it: the virtual card and the state of its real card. */
export interface CardRecord {
  /** Null only in the placeholder card. */
  id: string | null;
  cardStatus: string | null;
  physicalCardStatus: string | null;
  firstName: string;
  lastName: string;
  /** 16 characters: digits, or "*" for each hidden one. */
  pan: string;
  /** "MM/YY", or "**\/**" when hidden. */
  expiry: string;
  cvv: string;
  physicalCardApplicationDate: string;
  physicalCardDeliveryDate: string;
}

/** The per-user card switches as the service sends them; every field may be missing. */
export interface CardFeaturesReply {
  kestoCardFreeze?: boolean | null;
  convertToPhysicalCard?: boolean | null;
  homeUiPattern?: string | null;
  appleLinkMenu?: boolean | null;
}

export interface PayPalLinkStatusReply {
  isLinked?: boolean | null;
  canDelink?: boolean | null;
  /** The linked PayPal account's address. */
  email?: string | null;
}

export interface PayPalLinkReply {
  url?: string | null;
  reference?: string | null;
}

/** The service's answer when it will not create a card; `reason` is what tells it from a card. */
export interface CardRefusal {
  reason: unknown;
  [field: string]: unknown;
}
