import { waitFor } from '@testing-library/react-native/pure';

import { plainStorage } from '@/platform/storage/testDouble';

/**
 * A slice's stored record once the store has written `field` into it (holding `value`, when given):
 * the store writes a few turns after each change, so a test reads what was left out only after
 * something it keeps has landed.
 */
export async function writtenRecord(
  slice: string,
  field: string,
  ...value: [unknown?]
): Promise<Record<string, string>> {
  let record: Record<string, string> = {};
  await waitFor(async () => {
    record = JSON.parse((await plainStorage.getItem(`persist:${slice}`)) ?? '{}') as Record<string, string>;
    expect(Object.keys(record)).toContain(field);
    if (value.length > 0) expect(JSON.parse(record[field]) as unknown).toEqual(value[0]);
  });
  return record;
}
