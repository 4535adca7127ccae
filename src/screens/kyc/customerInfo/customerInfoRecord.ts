import type { CreateKYCUpdateApplicationRequest } from '@/graphql/generated/private';
import { maskAllButLast, maskName, maskPostalCode, maskText } from '@/utils/masking';
import { normalizeName, PREFECTURES, type KycFormValues } from '@/utils/kycForm';

export type KycUpdateRecord = CreateKYCUpdateApplicationRequest;

/** What the view shows: registered name and kana name, and the address. */
export interface CustomerInfoDisplay {
  name1: string;
  name2: string;
  address: { zip: string; state: string; city: string; line2: string; line1: string } | null;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The saved pending update, or null when the saved text is empty or does not read as an update
 * record (written by another version, cut short, tampered with).
 */
export function parseSavedUpdate(saved: string): KycUpdateRecord | null {
  if (!saved) return null;
  let value: unknown;
  try {
    value = JSON.parse(saved);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const address = record.address as Record<string, unknown> | null | undefined;
  const names = [record.firstName, record.lastName, record.firstNameKana, record.lastNameKana];
  if (!names.every(isText) || typeof address !== 'object' || address === null) return null;
  const { line1, line2, city, state, zipCode } = address;
  if (![line2, city, state, zipCode].every(isText)) return null;
  if (line1 !== undefined && line1 !== null && !isText(line1)) return null;
  return record as unknown as KycUpdateRecord;
}

/** The pending update as the view shows it: names, city and building hidden, the prefecture in clear. */
export function maskedDisplayOf(update: KycUpdateRecord): CustomerInfoDisplay {
  const { address } = update;
  return {
    name1: maskName(`${update.lastName} ${update.firstName}`),
    name2: maskName(`${update.lastNameKana} ${update.firstNameKana}`),
    address: {
      zip: maskPostalCode(address.zipCode),
      state: address.state,
      city: maskText(address.city),
      line2: maskAllButLast(address.line2),
      line1: maskText(address.line1 ?? ''),
    },
  };
}

interface ConsumerRecord {
  name1?: string | null;
  name2?: string | null;
  address?: {
    line1?: string | null;
    line2?: string | null;
    city?: string | null;
    state?: string | null;
    zip?: string | null;
  } | null;
}

/** The registered data as the server returns them. */
export function consumerDisplayOf(consumer: ConsumerRecord): CustomerInfoDisplay {
  const { address } = consumer;
  return {
    name1: consumer.name1 ?? '',
    name2: consumer.name2 ?? '',
    address: address
      ? {
          zip: address.zip ?? '',
          state: address.state ?? '',
          city: address.city ?? '',
          line2: address.line2 ?? '',
          line1: address.line1 ?? '',
        }
      : null,
  };
}

type NameField = 'firstName' | 'lastName' | 'firstNameKana' | 'lastNameKana';
type EditValues = Pick<
  KycFormValues,
  NameField | 'zipCode' | 'prefectureSelectedIndex' | 'city' | 'line2' | 'line1'
>;

/** The update record the edit form sends on: names normalised, the postal code without its hyphen. */
export function updateRecordOf(values: Partial<EditValues>): KycUpdateRecord {
  const row = values.prefectureSelectedIndex;
  const state = row !== undefined && row > 0 ? (PREFECTURES[row] ?? '') : '';
  return {
    firstName: normalizeName(values.firstName ?? ''),
    lastName: normalizeName(values.lastName ?? ''),
    firstNameKana: normalizeName(values.firstNameKana ?? ''),
    lastNameKana: normalizeName(values.lastNameKana ?? ''),
    address: {
      line2: values.line2 ?? '',
      city: values.city ?? '',
      state,
      zipCode: (values.zipCode ?? '').replace('-', ''),
      ...(values.line1 ? { line1: values.line1 } : {}),
    },
  };
}

/** Whether every name of the record still holds something once trimmed. */
export const hasAllNames = (record: KycUpdateRecord): boolean =>
  [record.firstName, record.lastName, record.firstNameKana, record.lastNameKana].every(
    (name) => name.trim().length > 0,
  );
