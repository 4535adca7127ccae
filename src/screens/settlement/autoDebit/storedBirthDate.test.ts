/**
 * @jest-environment ./src/utils/formatters/testing/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '@/utils/formatters/testing/deviceTimeZone';

import { storedBirthDate } from './AutoDebitRegistrationFormScreen';

// West of UTC−3 the wheel's local noon is already the next day in Tokyo.
describe.each(['America/Los_Angeles', 'America/New_York', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
  'on a device in %s',
  (zone) => {
    beforeEach(() => setDeviceTimeZone(zone));

    it.each([
      ['local noon', 12],
      ['local midnight', 0],
      ['late evening', 23],
    ])('the wheel at %s of 1985-04-07 sends 1985-04-07', (_case, hour) => {
      expect(storedBirthDate(new Date(1985, 3, 7, hour))).toBe('1985-04-07');
    });
  },
);
