/*
 * Mounts the hook over a recording push double and checks which triggers it adds. The stored
 * value, or a failing read of it, decides the outcome, and settle lets the hook's promise chain
 * finish before the calls are examined.
 */
import { renderHook } from '@testing-library/react-native';

import { recordingPush } from '@/platform/push/testDouble';
import { settle } from '@/testing/settle';

import { useInAppTrigger } from './useInAppTrigger';

const added = () => recordingPush.calls.callsOf('addTrigger');

// The double is shared by all tests, so stored triggers and recorded calls must both be emptied.
beforeEach(() => {
  recordingPush.state.triggers.clear();
  recordingPush.calls.clear();
});

describe('useInAppTrigger', () => {
  it.each`
    case                 | stored       | expected
    ${'no value yet'}    | ${undefined} | ${[['isLoggedIn', 'true']]}
    ${'an empty value'}  | ${''}        | ${[['isLoggedIn', 'true']]}
    ${'a value already'} | ${'false'}   | ${[]}
  `('with $case: $expected.length added', async ({ stored, expected }) => {
    if (stored !== undefined) recordingPush.state.triggers.set('isLoggedIn', stored);
    renderHook(() => useInAppTrigger('isLoggedIn', 'true'));
    await settle();
    expect(added()).toEqual(expected);
  });

  it('adds the trigger when reading it fails', async () => {
    // This stored value would prevent the add if the read succeeded, so the add can come only from
    // the failure path.
    recordingPush.state.triggers.set('isLoggedIn', 'false');
    jest.spyOn(recordingPush.push, 'getTriggerValue').mockRejectedValueOnce(new Error('bridge down'));
    renderHook(() => useInAppTrigger('isLoggedIn', 'true'));
    await settle();
    expect(added()).toEqual([['isLoggedIn', 'true']]);
  });

  it('acts once per mount, whatever the arguments do later', async () => {
    const hook = renderHook(({ value }: { value: string }) => useInAppTrigger('isLoggedIn', value), {
      initialProps: { value: 'true' },
    });
    await settle();
    // With the stored value gone, a second run of the effect would add the new value; a single
    // recorded call shows that it did not run again.
    recordingPush.state.triggers.clear();
    hook.rerender({ value: 'later' });
    await settle();
    expect(added()).toEqual([['isLoggedIn', 'true']]);
  });
});
