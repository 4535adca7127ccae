/** The identity-verification stack's routes and their parameters. */
export type LiquidKYCParamList = {
  KYCOnboarding: { skipOnboarding?: boolean } | undefined;
  PickDocument: undefined;
  PickDocumentForUpdate: undefined;
  NoDocumentError: undefined;
  LiquidActivation: undefined;
  /**
   * Both the parameters and idDocumentType may be absent, so the screen cannot count on a document
   * having been chosen.
   */
  LiquidInitialization: { idDocumentType?: string } | undefined;
  LiquidErrorMessage: { resultCode?: string } | undefined;
};
