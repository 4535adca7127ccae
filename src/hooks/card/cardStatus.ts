/** The virtual card's status as the card-manager service reports it. */
export const CreditCardStatus = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  FROZEN_BY_CONSUMER: 'frozenByConsumer',
  FROZEN_BY_ADMIN: 'frozenByAdmin',
  DESTROYED: 'destroyed',
} as const;
export type CreditCardStatus = (typeof CreditCardStatus)[keyof typeof CreditCardStatus];

/** The real card's status; only the service moves it. */
export const PhysicalCardStatus = {
  NOT_APPLIED: 'notApplied',
  APPLIED: 'applied',
  ACTIVATED: 'activated',
  CARD_SENT: 'cardSent',
  RETURNED: 'returned',
} as const;
export type PhysicalCardStatus = (typeof PhysicalCardStatus)[keyof typeof PhysicalCardStatus];

/** How the last destroy or reissue through the card hook ended. */
export const CardState = {
  Destroyed: 0,
  ReIssued: 1,
} as const;
export type CardState = (typeof CardState)[keyof typeof CardState];

/** The kind of the card hook's last failure; screens compare with these and show their own texts. */
export const ErrorState = {
  GetCard: 'Failed to get card',
  DestroyCard: 'Failed to destroy card',
  ReIssueCard: 'Failed to reissue card',
} as const;
export type ErrorState = (typeof ErrorState)[keyof typeof ErrorState];
