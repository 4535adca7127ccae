/** The fields of one application form; every field starts absent. */
export interface KycFormValues {
  lastName?: string;
  firstName?: string;
  lastNameKana?: string;
  firstNameKana?: string;
  dateOfBirth?: Date;
  agreedByProtector?: boolean;
  /** Three digits, "-", four digits. */
  zipCode?: string;
  prefectureSelectedIndex?: number;
  city?: string;
  line2?: string;
  line1?: string;
  professionSelectedIndex?: number;
  purposeOfUseSelectedIndex?: number;
  /** Annual income in units of 10,000 yen, as typed. */
  salary?: string;
  numberOfDependentsSelectedIndex?: number;
  rentOrMortgageSelectedIndex?: number;
  pepsStatusSelectedIndex?: number;
  agreeTerms?: boolean;
}

export type KycFormField = keyof KycFormValues;
