/*
 * Turns the form's values into two payloads for the server: the income figures and the application
 * record. Picked rows are held as indexes and become keys or names through the option lists.
 * Missing input shows in two ways: `pacVariablesOf` returns null, while `applicationRecordOf` puts
 * empty strings for missing text and leaves it to `isCompleteRecord` to judge the names and the
 * birth date.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type {
  CreateKYCApplicationRequest,
  NumberOfDependents,
  Profession,
  Purpose,
  RentOrMortgage,
} from '@/graphql/generated/private';
import type { MerchantSpecialLimitFlags } from '@/reducers/plus';
import {
  DEPENDENTS_FORM_KEYS,
  HAVE_OR_NOT_FORM_KEYS,
  PREFECTURES,
  PROFESSION_FORM_KEYS,
  PURPOSE_FORM_KEYS,
  normalizeName,
  optionKey,
  optionText,
  type KycFormValues,
} from '@/utils/kycForm';

// The timezone plugin builds on the utc one, and `tokyoDate` needs both.
dayjs.extend(utc);
dayjs.extend(timezone);

export interface PacVariables {
  salary: number;
  numberOfDependents: NumberOfDependents;
  rentOrMortgage: RentOrMortgage;
}

/** The income figures as the server takes them, or null when one of them is missing. */
export function pacVariablesOf(values: KycFormValues): PacVariables | null {
  // The field holds units of 10,000 yen; a decimal parse stops at the first non-digit.
  const units = Number.parseInt(values.salary ?? '', 10);
  const numberOfDependents = optionKey(DEPENDENTS_FORM_KEYS, values.numberOfDependentsSelectedIndex);
  const rentOrMortgage = optionKey(HAVE_OR_NOT_FORM_KEYS, values.rentOrMortgageSelectedIndex);
  // Tests for NaN, not for a falsy number, so an income of '0' is kept as 0.
  if (Number.isNaN(units) || !numberOfDependents || !rentOrMortgage) return null;
  // '300' becomes 3,000,000 yen and '0050' becomes 500,000.
  return {
    salary: units * 10000,
    numberOfDependents: numberOfDependents as NumberOfDependents,
    rentOrMortgage: rentOrMortgage as RentOrMortgage,
  };
}

/**
 * Takes the calendar day in Tokyo whatever the device's zone: 15:00 UTC on 2 November is already 3
 * November there. No date gives '', which `isCompleteRecord` counts as missing.
 */
const tokyoDate = (date: Date | undefined): string =>
  date ? dayjs(date).tz('Asia/Tokyo').format('YYYY-MM-DD') : '';

/** The application as `RegisterLiquidApplicationInfo` takes it. */
export function applicationRecordOf(
  values: KycFormValues,
  flags: MerchantSpecialLimitFlags | null,
): CreateKYCApplicationRequest {
  const line1 = values.line1 ?? '';
  return {
    firstName: normalizeName(values.firstName ?? ''),
    lastName: normalizeName(values.lastName ?? ''),
    firstNameKana: normalizeName(values.firstNameKana ?? ''),
    lastNameKana: normalizeName(values.lastNameKana ?? ''),
    dateOfBirth: tokyoDate(values.dateOfBirth),
    address: {
      line2: values.line2 ?? '',
      city: values.city ?? '',
      state: optionText(PREFECTURES, values.prefectureSelectedIndex) ?? '',
      zipCode: (values.zipCode ?? '').replace('-', ''),
      ...(line1 !== '' ? { line1 } : null),
    },
    profession: optionKey(PROFESSION_FORM_KEYS, values.professionSelectedIndex) as Profession,
    purpose: optionKey(PURPOSE_FORM_KEYS, values.purposeOfUseSelectedIndex) as Purpose,
    ...(flags ? { referrer: flags.referrer, referrerChannel: flags.referrerChannel } : null),
  };
}

/** A record the server could act on: every name and the date of birth hold something. */
export function isCompleteRecord(record: CreateKYCApplicationRequest): boolean {
  // These names are already normalised, so one typed as '- .' has nothing left and counts as
  // missing.
  const names = [record.firstName, record.lastName, record.firstNameKana, record.lastNameKana];
  return names.every((name) => name.trim() !== '') && record.dateOfBirth !== '';
}
