/**
 * Checks a cardholder name given in two parts and turns the result into messages to show. Typed
 * text is meant to pass through normaliseName first, since the pattern takes only capitals A to Z.
 * getNameErrors then runs the per-field rule and the combined length rule, and fieldMessage picks
 * what a field displays.
 */
export type NameField = 'firstName' | 'lastName';

export interface CardholderName {
  firstName?: string;
  lastName?: string;
}

export interface NameErrors {
  firstName?: string;
  lastName?: string;
  maxLength?: string;
}

export const NAME_MESSAGES = {
  required: '必要項目です',
  blank: 'スペースは入力できません',
  invalid: '入力に誤りがあります',
  tooLong: '姓名の合計が27文字以内になるようにしてください',
} as const;

/** Printed with one blank between them, 26 letters make the card's 27 characters. */
export const MAX_NAME_TOTAL = 26;
/**
 * 25 letters in one field leave room for one in the other: 25 + 1 = 26.
 */
export const MAX_FIELD_INPUT = 25;

export function validateRomanizedName(value?: string): string | undefined {
  if (!value) return NAME_MESSAGES.required;
  // Tested before the pattern, which would refuse a blank too, but with the general message.
  if (value.includes(' ')) return NAME_MESSAGES.blank;
  if (!/^[A-Z]{1,26}$/u.test(value)) return NAME_MESSAGES.invalid;
  return undefined;
}

export function validateNameLength(name: CardholderName): string | undefined {
  const total = (name.firstName?.length ?? 0) + (name.lastName?.length ?? 0);
  return total > MAX_NAME_TOTAL ? NAME_MESSAGES.tooLong : undefined;
}

export function getNameErrors(errors: NameErrors, name: CardholderName, field?: NameField): NameErrors {
  if (field) {
    // Only the named field is checked again, but the combined length depends on both, so it is
    // renewed as well.
    return { ...errors, [field]: validateRomanizedName(name[field]), maxLength: validateNameLength(name) };
  }
  return {
    firstName: validateRomanizedName(name.firstName),
    lastName: validateRomanizedName(name.lastName),
    maxLength: validateNameLength(name),
  };
}

export function hasNameErrors(errors: NameErrors): boolean {
  return !!(errors.firstName || errors.lastName || errors.maxLength);
}

/** What a typed text is stored as. */
export function normaliseName(text: string): string {
  return text.trim().toLocaleUpperCase();
}

/** A field's message: its own, or a blank that marks it when only the combined rule fails. */
export function fieldMessage(errors: NameErrors, field: NameField): string | undefined {
  return errors[field] ?? (errors.maxLength ? ' ' : undefined);
}
