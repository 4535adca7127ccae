/*
 * Checks which terms entries the selectors return, in what order, and when the list keeps its
 * identity. States are built by hand, since the selectors read nothing beyond the `miscInfo`
 * slice.
 */
import type { MiscInfoState, Toc } from './miscInfo';
import { getTermsSections, getTocsById } from './miscInfoSelectors';

const toc = (sysId: string): Toc => ({
  sysId,
  title: sysId,
  japanese_title: `規約${sysId}`,
  version: '1',
  content: `<p>${sysId}</p>`,
});

const stateOf = (ids: string[]): { miscInfo: MiscInfoState } => ({
  miscInfo: {
    tocs: { byId: Object.fromEntries(ids.map((id) => [id, toc(id)])), allIds: ids },
    isFetching: false,
  },
});

describe('terms selectors', () => {
  it.each`
    case                             | stored                       | asked                        | shown
    ${'in the order asked for'}      | ${['e', 'd', 'c', 'b', 'a']} | ${['a', 'b', 'c', 'd', 'e']} | ${['a', 'b', 'c', 'd', 'e']}
    ${'skipping ids not stored'}     | ${['a', 'c']}                | ${['a', 'b', 'c']}           | ${['a', 'c']}
    ${'none stored'}                 | ${[]}                        | ${['a']}                     | ${[]}
    ${'an id named like a built-in'} | ${['a']}                     | ${['toString', 'a']}         | ${['a']}
  `('gives the entries $case', ({ stored, asked, shown }) => {
    // For `toString`, a plain lookup in `byId` would find the method inherited from the object
    // prototype; the selector's own-property check is what skips it.
    expect(getTermsSections(asked)(stateOf(stored)).map(({ sysId }) => sysId)).toEqual(shown);
  });

  it('gives the same list again until the stored entries change', () => {
    // One selector is kept for the whole case, because each `getTermsSections` call creates its
    // own cache.
    const select = getTermsSections(['a', 'b']);
    const state = stateOf(['a', 'b']);
    const first = select(state);
    // The slice object is new but `byId` is the same, and that is the selector's only input.
    expect(select({ miscInfo: { ...state.miscInfo, isFetching: true } })).toBe(first);
    expect(select(stateOf(['a']))).not.toBe(first);
    expect(getTocsById(state)).toBe(state.miscInfo.tocs.byId);
  });
});
