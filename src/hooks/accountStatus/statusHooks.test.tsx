/*
 * Tests the hook factories with a fake query in place of Apollo, so that the options passed in and
 * the data handed back are both under the test's control. The fake returns its data whatever the
 * options say and keeps the options of each call. The ZRT hook reads the session and so needs the
 * auth wrapper; the other hook renders without a store.
 */
import { renderHook } from '@testing-library/react-native';

import type { StatusSummaryAnswer } from '@/utils/accountStatus/statusTypes';

import { authWrapper } from './testStore';
import { createUseIsPlusUser } from './useIsPlusUser';
import { createUseIsPlusZRTUser } from './useIsPlusZRTUser';

const zrtAnswer: StatusSummaryAnswer = {
  KYCApplicationStatus: { status: 'APPROVED' },
  houkatsuStatus: { status: 'APPROVED_FOR_ZRT' },
};
/**
 * Differs from the answer above in the houkatsu status alone, which is what separates the two
 * generations.
 */
const plusAnswer: StatusSummaryAnswer = {
  KYCApplicationStatus: { status: 'APPROVED' },
  houkatsuStatus: { status: 'APPROVED' },
};

/** A stand-in for the status-summary query hook that records what it was asked. */
function fakeQuery<TOptions>(data: StatusSummaryAnswer | undefined) {
  const calls: (TOptions | undefined)[] = [];
  const useQuery = (options?: TOptions) => {
    // Adds one entry per call of the hook, so at(-1) below is what the latest render asked for.
    calls.push(options);
    return { data };
  };
  return { useQuery, calls };
}

describe('useIsPlusZRTUser', () => {
  it('sends nothing and answers false before the user counts as authenticated', () => {
    const query = fakeQuery<{ skip?: boolean }>(zrtAnswer);
    const useIsPlusZRTUser = createUseIsPlusZRTUser(query.useQuery);
    const { result } = renderHook(() => useIsPlusZRTUser(), {
      wrapper: authWrapper({ authMethod: 'NONE', isPinValidated: true }),
    });
    expect(query.calls.every((options) => options?.skip === true)).toBe(true);
    // The fake hands back the ZRT answer despite skip, so this false comes from the hook's own
    // sign-in check and not from missing data.
    expect(result.current).toBe(false);
  });

  it.each<[string, StatusSummaryAnswer | undefined, boolean]>([
    ['a ZRT Plus user', zrtAnswer, true],
    ['a Plus user of the earlier generation', plusAnswer, false],
    ['no answer yet', undefined, false],
  ])('once authenticated, %s gives %s', (_name, answer, expected) => {
    const query = fakeQuery<{ skip?: boolean }>(answer);
    const useIsPlusZRTUser = createUseIsPlusZRTUser(query.useQuery);
    const { result } = renderHook(() => useIsPlusZRTUser(), {
      wrapper: authWrapper({ authMethod: 'BIOMETRIC', isLocalAuthenticated: true }),
    });
    expect(query.calls.at(-1)).toEqual({ skip: false });
    expect(result.current).toBe(expected);
  });
});

describe('useIsPlusUser', () => {
  it('hands the caller options to the query unchanged', () => {
    const query = fakeQuery<{ fetchPolicy: string; onCompleted: () => void }>(plusAnswer);
    const useIsPlusUser = createUseIsPlusUser(query.useQuery);
    const options = { fetchPolicy: 'network-only', onCompleted: jest.fn() };
    const { result } = renderHook(() => useIsPlusUser(options));
    // toBe compares identity: a copied or merged options object would fail.
    expect(query.calls.at(-1)).toBe(options);
    expect(result.current).toBe(true);
  });

  // The ZRT answer gives true here as well: useIsPlusUser covers both generations, whereas
  // useIsPlusZRTUser turns plusAnswer down.
  it.each<[string, StatusSummaryAnswer | undefined, boolean]>([
    ['a ZRT Plus user', zrtAnswer, true],
    [
      'a pending identity check',
      { KYCApplicationStatus: { status: 'PENDING' }, houkatsuStatus: { status: 'APPROVED' } },
      false,
    ],
    ['a null houkatsu field', { KYCApplicationStatus: { status: 'APPROVED' }, houkatsuStatus: null }, false],
    ['no answer', undefined, false],
  ])('%s gives %s', (_name, answer, expected) => {
    const useIsPlusUser = createUseIsPlusUser(fakeQuery(answer).useQuery);
    expect(renderHook(() => useIsPlusUser()).result.current).toBe(expected);
  });
});
