/*
 * Renders the customer information screen against a fake GraphQL server and checks what it shows
 * for full, partial, absent and unreadable records. The later cases control time: one holds the
 * answer back to watch the spinner, another changes the answer between requests to prove that
 * fresh data is fetched and drawn. Requests are counted through the list of sent operations that
 * the render helper returns.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { failNetwork, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { UserInfoScreen } from './UserInfoScreen';

/**
 * In this record line2 is the street number and line1 the building, so line2 is shown before
 * line1.
 */
const SATO = {
  name1: '佐藤 一郎',
  name2: 'サトウ イチロウ',
  address: {
    line1: 'ケストマンション 101',
    line2: '4-5-6',
    city: '渋谷区神南',
    state: '東京都',
    zip: '1500041',
  },
};

/**
 * The consumer answer may be a record, null, a failure or a function. The extra address screen
 * gives a test somewhere to navigate to and return from.
 */
function show(consumer: GraphqlAnswers['consumer']) {
  return renderScreen({
    screens: { name: 'UserInfoScreen', component: UserInfoScreen },
    graphql: { consumer },
    others: ['UserAddressEditScreen'],
  });
}

const lineText = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Counts by operation name, so other requests do not disturb the comparison.
 */
const consumerCalls = (sent: { operationName: string }[]) =>
  sent.filter((op) => op.operationName === 'Consumer').length;

describe('UserInfoScreen', () => {
  it('shows the name and the address in clear, the postal code split after its third digit', async () => {
    const { sent } = show(consumerRecord(SATO));
    await screen.findByTestId('name1');
    expect(screen.getByText('お名前')).toBeTruthy();
    expect(screen.getByText('現住所')).toBeTruthy();
    // Street and building have separate lines: '東京都', '渋谷区神南' and '4-5-6' join without spaces, and
    // line1 follows on its own.
    expect(['name1', 'name2', 'zipcode', 'address', 'address_line1'].map((id) => [id, lineText(id)])).toEqual(
      [
        ['name1', '佐藤 一郎'],
        ['name2', 'サトウ イチロウ'],
        ['zipcode', '150-0041'],
        ['address', '東京都渋谷区神南4-5-6'],
        ['address_line1', 'ケストマンション 101'],
      ],
    );
    // An operation other than Consumer passes this check; a Consumer request must ask for unmasked
    // data.
    expect(sent.every((op) => op.operationName !== 'Consumer' || op.variables.masked === false)).toBe(true);
  });

  // The two flags say whether the postal code line and the other lines are expected. Without a
  // postal code just that one line goes; without name and address both cards are empty.
  it.each([
    ['an address without postal code', { ...SATO, address: { ...SATO.address, zip: null } }, false, true],
    ['a record without name and address', {}, false, false],
  ])('shows the lines fitting %s', async (_case, fields, hasZip, hasLines) => {
    show(consumerRecord(fields));
    await screen.findByText('現住所');
    expect(screen.getByText('お名前')).toBeTruthy();
    expect(screen.queryByTestId('zipcode') !== null).toBe(hasZip);
    expect(screen.queryByTestId('address') !== null).toBe(hasLines);
    expect(screen.queryByTestId('name1') !== null).toBe(hasLines);
    if (hasLines) expect(lineText('address')).toBe('東京都渋谷区神南4-5-6');
  });

  it('shows both headings alone when the server holds no record', async () => {
    show(null);
    await screen.findByText('現住所');
    expect(screen.getByText('お名前')).toBeTruthy();
    expect(screen.queryByTestId('name1')).toBeNull();
    expect(screen.queryByTestId('address')).toBeNull();
  });

  it('shows nothing, not even a message, when the record cannot be read', async () => {
    show(failNetwork());
    // There is no element to wait for here, so the test lets pending work finish before checking
    // for absence.
    await settle();
    expect(screen.queryByText('お名前')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.toJSON()).not.toHaveTextContent(/エラー/);
  });

  it('spins while loading before its first focus, never after it', async () => {
    let release: () => void = () => undefined;
    // The server's promise stays open until release is called, and release does nothing before the
    // request has been made.
    const held = () => new Promise((resolve) => (release = () => resolve(consumerRecord(SATO))));
    const { navigation } = renderScreen({
      screens: { name: 'UserInfoScreen', component: UserInfoScreen },
      above: ['CodeEntry'],
      graphql: { consumer: held },
    });
    // The screen starts covered by CodeEntry and so has not been focused; its elements count as
    // hidden and must be included explicitly.
    expect(screen.getByTestId('loading-indicator', { includeHiddenElements: true })).toBeTruthy();
    // Uncovering the screen gives it its first focus, which ends the spinner although the answer
    // is still held.
    act(() => navigation.goBack());
    // Focused and still loading: no spinner, nothing yet.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByText('お名前')).toBeNull();
    await act(async () => release());
    await screen.findByTestId('name1');
  });

  it('asks again on every focus and every return to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Captures the listeners instead of registering them, so the test can play the change to
    // background and back by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    let answer = consumerRecord(SATO);
    // Passed as a function, so a later assignment to answer reaches the next request.
    const { sent, navigation } = show(() => answer);
    await screen.findByTestId('name1');
    await settle();
    // The first display may send more than one request, so the later counts are relative to this
    // one.
    const first = consumerCalls(sent);

    answer = consumerRecord({ ...SATO, name1: '佐藤 次郎' });
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    // Going to the background and back adds exactly one request; the background event alone must
    // not add another.
    expect(consumerCalls(sent)).toBe(first + 1);
    expect(lineText('name1')).toBe('佐藤 次郎');

    answer = consumerRecord({ ...SATO, name2: 'サトウ ジロウ' });
    act(() => navigation.navigate('UserAddressEditScreen'));
    act(() => navigation.goBack());
    await settle();
    // Leaving for the address screen and returning adds one more, and the changed katakana name
    // proves that its answer was drawn.
    expect(consumerCalls(sent)).toBe(first + 2);
    expect(lineText('name2')).toBe('サトウ ジロウ');
    jest.restoreAllMocks();
  });
});
