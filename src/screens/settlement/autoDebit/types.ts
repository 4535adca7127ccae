/** Parameters of the application's screens. */
export type AutoDebitParamList = {
  AutoDebitRegistrationAboutScreen: undefined;
  AutoDebitRegistrationTermsScreen: undefined;
  AutoDebitRegistrationFormScreen: undefined;
  /**
   * The token may be null or absent; buildGatewayFormPage turns either into an empty string.
   */
  AutoDebitRegistrationWebViewScreen: { kfrequestToken?: string | null } | undefined;
  AutoDebitRegistrationResultScreen: { result?: string } | undefined;
};
