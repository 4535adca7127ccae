/*
 * Table test of how a raw deadline setting becomes milliseconds or gives way to the default.
 */
import { DEFAULT_SERVER_DEADLINE_MS, readDeadlineMs } from './network';

describe('readDeadlineMs', () => {
  // Number ignores the spaces in ' 8000 ' but turns 'soon' into NaN; Number.isInteger rejects
  // that, 2.5 and Infinity.
  it.each([
    { setting: '45000', ms: 45000 },
    { setting: ' 8000 ', ms: 8000 },
    { setting: undefined, ms: DEFAULT_SERVER_DEADLINE_MS },
    { setting: '', ms: DEFAULT_SERVER_DEADLINE_MS },
    { setting: 'soon', ms: DEFAULT_SERVER_DEADLINE_MS },
    { setting: '0', ms: DEFAULT_SERVER_DEADLINE_MS },
    { setting: '-1', ms: DEFAULT_SERVER_DEADLINE_MS },
    { setting: '2.5', ms: DEFAULT_SERVER_DEADLINE_MS },
    { setting: 'Infinity', ms: DEFAULT_SERVER_DEADLINE_MS },
  ])('reads $setting as $ms ms', ({ setting, ms }) => {
    expect(readDeadlineMs(setting)).toBe(ms);
  });
});
