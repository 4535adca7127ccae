/**
 * @jest-environment ./src/utils/formatters/testing/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '@/utils/formatters/testing/deviceTimeZone';

import { formatBillTitle, formatCycleMonth, formatCycleTitle } from './billTitle';

// The last second of March in Tokyo is still 31 March in Tokyo, whichever zone the device is set to.
const END_OF_MARCH_TOKYO = '2023-03-31T23:59:59+09:00';

describe('bill titles', () => {
  // The instant is 14:59:59 UTC on 31 March, but 04:59:59 on 1 April in Kiritimati, where reading
  // the device's zone would give April.
  it.each(['Asia/Tokyo', 'UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'a period ending 23:59:59 Tokyo time reads as its Tokyo month on a device in %s',
    (zone) => {
      setDeviceTimeZone(zone);
      expect(formatBillTitle(END_OF_MARCH_TOKYO)).toBe('2023年03月分のご請求');
      expect(formatBillTitle(new Date(END_OF_MARCH_TOKYO))).toBe('2023年03月分のご請求');
    },
  );

  it.each(['UTC', 'Pacific/Kiritimati'])('a billing cycle keeps its month on a device in %s', (zone) => {
    setDeviceTimeZone(zone);
    expect(formatCycleTitle('2023-03')).toBe('2023年03月分のご請求');
    // The title keeps the padded month, while this form turns '02' into a number and shows 2.
    expect(formatCycleMonth('2023-02')).toBe('2023年2月');
  });

  it.each([null, undefined, '', 'not a date'])('nothing to read (%p) gives no title', (value) => {
    expect(formatBillTitle(value)).toBe('');
    // 'not a date' is swapped for '2023/03', a near miss whose slash fails the cycle pattern; the
    // other values go in unchanged.
    expect(formatCycleTitle(value === 'not a date' ? '2023/03' : value)).toBe('');
  });
});
