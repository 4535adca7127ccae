/*
 * Drives the name and address forms through typing, leaving a field, choosing a prefecture and
 * saving, with GraphQL and the postal code files faked. The helpers open a form above
 * UserInfoScreen, so landing there proves that a save went back. Field judgements are
 * asynchronous, hence the settle calls between an action and its check. The groups go from
 * starting values and lookups to the sheet, the messages, page views and finally the outcome of a
 * save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { zipCodeApi, type ZipCodeFile } from '@/services/zipCode/zipCodeApi';
import { failNetwork, refuse, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { passAnimation } from '@/testing/passAnimation';
import { settle } from '@/testing/settle';

import { UserAddressEditScreen } from './UserAddressEditScreen';
import { UserDetailsEditScreen } from './UserDetailsEditScreen';

const SATO = { name1: '佐藤 一郎', name2: 'サトウ イチロウ' };
/**
 * Valid in each required field, with the optional line1 empty, so a form opened with it starts
 * without messages.
 */
const SHIBUYA = { zip: '1500041', state: '東京都', city: '渋谷区神南', line2: '4-5-6', line1: null };

// What the server answers to a change it takes: the record as it now stands.
const saved = (args: Record<string, unknown>) => consumerRecord({ ...SATO, address: null, ...args });

/**
 * The default answer accepts the change; tests of failures or delays pass their own.
 */
function openNameForm(params: object, answers: GraphqlAnswers = { updateConsumer: saved }) {
  return renderScreen({
    screens: { name: 'UserDetailsEditScreen', component: UserDetailsEditScreen },
    params,
    below: ['UserInfoScreen'],
    graphql: answers,
  });
}

function openAddressForm(params: object = SHIBUYA, answers: GraphqlAnswers = { updateConsumer: saved }) {
  return renderScreen({
    screens: { name: 'UserAddressEditScreen', component: UserAddressEditScreen },
    params,
    below: ['UserInfoScreen'],
    graphql: answers,
  });
}

const valueOf = (id: string) => screen.getByTestId(id).props.value as string | undefined;
/**
 * Messages come back in screen order, which lets a test compare the whole list and catch an
 * unexpected extra one.
 */
const messages = () =>
  screen.queryAllByTestId('text-input-error-message').map((node) => node.props.children as string);
const stateMessage = (text: string) => within(screen.getByTestId('state')).queryByText(text);
/**
 * The sheet's button carries the same test id, so several elements can match. The sheet tests
 * press that one by its text instead.
 */
const saveButton = () => screen.getAllByTestId('submit')[0];
const isSaveDisabled = () => Boolean(saveButton().props.accessibilityState?.disabled);
/**
 * Keeps just the variables of each change, so one comparison checks both the content and the
 * number of requests.
 */
const updates = (sent: { operationName: string; variables: object }[]) =>
  sent.filter((op) => op.operationName === 'UpdateConsumer').map((op) => op.variables);

/** Types into a field and leaves it, as a person does; the field is judged then. */
async function typeAndLeave(id: string, text: string) {
  // The change event alone is not the whole of what a person does: the blur makes the form judge
  // the field, and settle waits for the verdict.
  const input = screen.getByTestId(id);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await settle();
}

describe('the name form', () => {
  // The first word becomes the family name and the rest the given name, so '佐藤 一郎 太郎' gives '佐藤'
  // and '一郎 太郎'. The ideographic space and the double space both count as one separator.
  it.each([
    [
      'two words apart by an ideographic space',
      '佐藤\u3000一郎',
      'サトウ\u3000イチロウ',
      ['佐藤', '一郎', 'サトウ', 'イチロウ'],
    ],
    [
      'three words',
      '佐藤 一郎 太郎',
      'サトウ  イチロウ タロウ',
      ['佐藤', '一郎 太郎', 'サトウ', 'イチロウ タロウ'],
    ],
  ])('starts from %s', async (_case, name1, name2, values) => {
    openNameForm({ name1, name2 });
    await settle();
    expect(['last-name-kanji', 'first-name-kanji', 'last-name-kana', 'first-name-kana'].map(valueOf)).toEqual(
      values,
    );
    expect(messages()).toEqual([]);
    expect(isSaveDisabled()).toBe(false);
  });

  it('starts an absent name as two empty fields, both required at once, and cannot save', async () => {
    openNameForm({ name2: 'サトウ イチロウ' });
    await settle();
    expect(valueOf('last-name-kanji')).toBe('');
    expect(valueOf('first-name-kanji')).toBe('');
    // Two messages, not four: the katakana name was given, so just the kanji pair is empty.
    expect(messages()).toEqual(['必要項目です', '必要項目です']);
    expect(isSaveDisabled()).toBe(true);
  });

  it('sends exactly the two names, each word cleaned of spaces, quotes, stops and dashes', async () => {
    const { sent } = openNameForm(SATO);
    await settle();
    // The space, hyphen, apostrophe and long dash are dropped on saving, leaving '一郎'.
    await typeAndLeave('first-name-kanji', "一 -郎'\u2014");
    await typeAndLeave('last-name-kanji', '\u2018佐藤.\u2019');
    await typeAndLeave('first-name-kana', 'イチ\u3000ロウ');
    await settle();
    fireEvent.press(saveButton());
    await screen.findByTestId(landedOn('UserInfoScreen'));
    // The exact match also proves that no address is sent along with the names.
    expect(updates(sent)).toEqual([{ name1: '佐藤 一郎', name2: 'サトウ イチロウ' }]);
  });
});

describe('the address form', () => {
  let search: jest.SpyInstance;
  // Files are keyed by the first three digits and entries by the full code. An entry holds the row
  // in the prefecture table, the city and the town: 13 is '東京都', 27 is '大阪府'.
  const FILES: Record<string, ZipCodeFile> = {
    '100': { '1000005': [13, '千代田区', '丸の内'] },
    '530': { '5300001': [27, '大阪市北区', '梅田'] },
  };
  beforeEach(() => {
    // Picks the file as the fake server would: '1000005' reads file '100', and a group without a
    // file rejects like a failed download.
    search = jest
      .spyOn(zipCodeApi, 'searchByZipcode')
      .mockImplementation(async ({ code }) => FILES[code.slice(0, 3)] ?? Promise.reject(new Error('404')));
  });
  afterEach(() => search.mockRestore());

  it('fills city and prefecture from a known postal code, full-width digits read as ASCII', async () => {
    openAddressForm();
    await settle();
    await typeAndLeave('zip', '１０００００５');
    // City and town are joined without a space into the single city field.
    await waitFor(() => expect(valueOf('city')).toBe('千代田区丸の内'));
    expect(within(screen.getByTestId('state')).getByText('東京都')).toBeTruthy();
    expect(search).toHaveBeenCalledWith({ code: '1000005' });
  });

  // The first code finds its file '100' but no entry in it; the second has no file at all, so the
  // lookup rejects. Both must leave the fields alone and show no message.
  it.each([
    ['a code the files do not hold', '1000009'],
    ['a code whose file is missing', '9990000'],
  ])('changes nothing for %s', async (_case, code) => {
    openAddressForm();
    await settle();
    await typeAndLeave('zip', code);
    await settle();
    expect(valueOf('city')).toBe('渋谷区神南');
    expect(within(screen.getByTestId('state')).getByText('東京都')).toBeTruthy();
    expect(messages()).toEqual([]);
  });

  it('keeps a message on the city after the lookup writes it, until the city is judged again', async () => {
    openAddressForm();
    await settle();
    // The inner space makes the city invalid, which puts a message in place before the lookup
    // writes over the field.
    await typeAndLeave('city', '千代田 区');
    expect(messages()).toEqual(['入力に誤りがあります']);
    await typeAndLeave('zip', '5300001');
    await waitFor(() => expect(valueOf('city')).toBe('大阪市北区梅田'));
    expect(within(screen.getByTestId('state')).getByText('大阪府')).toBeTruthy();
    // The new city is valid, yet the old message remains because the lookup sets values without
    // judging them.
    expect(messages()).toEqual(['入力に誤りがあります']);
    // Typing the same text again is enough to have the field judged and the message cleared.
    fireEvent.changeText(screen.getByTestId('city'), '大阪市北区梅田');
    await settle();
    expect(messages()).toEqual([]);
  });

  // '100-000' has the right length but holds a hyphen, so counting characters alone would let it
  // through.
  it.each([
    ['seven characters that are not all digits', '100-000'],
    ['six digits', '100000'],
  ])('refuses %s with "7桁で入力してください" and looks nothing up', async (_case, code) => {
    openAddressForm();
    await settle();
    await typeAndLeave('zip', code);
    expect(messages()).toEqual(['7桁で入力してください']);
    expect(isSaveDisabled()).toBe(true);
    // A code that fails its rule ends in onZipCodeJudged before the lookup is started.
    expect(search).not.toHaveBeenCalled();
  });

  it('sends the address as it stands, the postal code in ASCII digits', async () => {
    const { sent } = openAddressForm();
    await settle();
    // There is no file for group '150', so the lookup changes nothing and the typed address is
    // what gets sent.
    await typeAndLeave('zip', '１５００００１');
    await settle();
    await typeAndLeave('city', '渋谷区神南');
    // The outer spaces are expected in the request unchanged: unlike names, address lines are not
    // cleaned on saving.
    await typeAndLeave('line1', ' サンプルハイツ 302 ');
    fireEvent.press(saveButton());
    await screen.findByTestId(landedOn('UserInfoScreen'));
    expect(updates(sent)).toEqual([
      {
        address: {
          zip: '1500001',
          state: '東京都',
          city: '渋谷区神南',
          line2: '4-5-6',
          line1: ' サンプルハイツ 302 ',
        },
      },
    ]);
  });
});

describe('the prefecture sheet', () => {
  // The sheet sets the field once it has slid out: the clock moves by the slide.
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each sheet test, because the later groups rely on them.
  afterEach(() => jest.useRealTimers());

  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('state'));
    await settle();
  };

  it('opens at the current prefecture and sets the turned one only on "入力を完了"', async () => {
    openAddressForm();
    await settle();
    await openSheet();
    expect(screen.getByTestId('wheel')).toHaveTextContent('東京都');
    // Raises the wheel's selection event directly; row 27 is '大阪府'.
    fireEvent(screen.getByTestId('wheel'), 'itemSelected', 27);
    fireEvent.press(screen.getByTestId('dismiss'));
    await passAnimation();
    // Closing by the caret drops the turned row, so the field keeps '東京都'.
    expect(within(screen.getByTestId('state')).getByText('東京都')).toBeTruthy();

    await openSheet();
    // The sheet stays mounted between openings, so this shows that the row is taken from the field
    // again and not left at 27.
    expect(screen.getByTestId('wheel')).toHaveTextContent('東京都');
    fireEvent(screen.getByTestId('wheel'), 'itemSelected', 27);
    fireEvent.press(screen.getByText('入力を完了'));
    await passAnimation();
    expect(within(screen.getByTestId('state')).getByText('大阪府')).toBeTruthy();
    expect(screen.queryByText('入力を完了')).toBeNull();
  });

  it('opens at "選択してください" for a prefecture it does not know', async () => {
    // 'Tokyo' is not in the table, so its index of -1 is raised to row 0.
    openAddressForm({ ...SHIBUYA, state: 'Tokyo' });
    await settle();
    await openSheet();
    expect(screen.getByTestId('wheel')).toHaveTextContent('選択してください');
  });

  it('makes the prefecture required when "選択してください" is chosen, and blocks the save', async () => {
    openAddressForm();
    await settle();
    await openSheet();
    // Row 0 is a real entry of the table and is handed over like a prefecture; the field's rule is
    // what treats it as no choice.
    fireEvent(screen.getByTestId('wheel'), 'itemSelected', 0);
    fireEvent.press(screen.getByText('入力を完了'));
    await passAnimation();
    expect(stateMessage('必要項目です')).toBeTruthy();
    expect(isSaveDisabled()).toBe(true);
  });
});

describe('the messages of both forms', () => {
  // Each row names the form, the field, the typed text and the expected message, with null for
  // accepted text. Blank text counts as missing, control characters as an error. An inner space is
  // refused in city and line2 but accepted in line1, which may also be empty.
  it.each([
    ['name', 'last-name-kanji', '', '必要項目です'],
    ['name', 'last-name-kanji', '\u3000 ', '必要項目です'],
    ['name', 'first-name-kanji', '一\u0007郎', '入力に誤りがあります'],
    ['name', 'first-name-kanji', 'Ichiro', null],
    ['name', 'last-name-kana', 'ｻﾄｳ', null],
    ['name', 'last-name-kana', 'Sato', 'カタカナで入力してください'],
    ['name', 'first-name-kana', 'イチ ロウ', null],
    ['name', 'first-name-kana', ' ', '必要項目です'],
    ['name', 'first-name-kana', 'イチ\u001fロウ', '入力に誤りがあります'],
    ['address', 'zip', '', '必要項目です'],
    ['address', 'zip', '150004', '7桁で入力してください'],
    ['address', 'zip', '15000411', '7桁で入力してください'],
    ['address', 'city', '千代田 区', '入力に誤りがあります'],
    ['address', 'city', '  ', '必要項目です'],
    ['address', 'city', '千代田区\u0000', '入力に誤りがあります'],
    ['address', 'line2', '1-2 3', '入力に誤りがあります'],
    ['address', 'line2', '', '必要項目です'],
    ['address', 'line1', '', null],
    ['address', 'line1', 'テラス 103', null],
    ['address', 'line1', 'テラス\n103', '入力に誤りがあります'],
  ])('%s form: %s typed as %j shows %s', async (form, id, text, message) => {
    if (form === 'name') openNameForm(SATO);
    else openAddressForm();
    await settle();
    await typeAndLeave(id, text);
    // The rest of the form starts valid, so one message at most may appear, and it must belong to
    // the typed field.
    expect(messages()).toEqual(message ? [message] : []);
    // The button has to follow the messages exactly: blocked with one, open without.
    expect(isSaveDisabled()).toBe(message !== null);
  });

  it('lets an absent starting postal code pass the shared rules but not this form', async () => {
    // An undefined code is reported as a wrong length, whereas a field emptied by typing is
    // reported as required.
    openAddressForm({ ...SHIBUYA, zip: undefined });
    await settle();
    expect(messages()).toEqual(['7桁で入力してください']);
    expect(isSaveDisabled()).toBe(true);
  });
});

describe('page views', () => {
  it.each([
    ['name form', () => openNameForm(SATO), 'Edit User Details', 1],
    // The prefecture sheet, mounted with its screen, reports under the same name.
    ['address form', () => openAddressForm(), 'Edit User Address', 2],
  ])('the %s reports "%s" %s times on gaining focus', async (_case, open, name, times) => {
    open();
    await settle();
    // The recorder keeps events of several kinds, so the full event name is matched before
    // counting.
    const views = recordingAnalytics.state.events.filter((event) => event.name === `${name} - Page View`);
    expect(views).toHaveLength(times);
  });
});

describe('saving', () => {
  // A refusal arrives as an answer with an error, a network failure as no answer; the user must
  // see the same dialog for both.
  it.each([
    ['a refusal in the answer', { updateConsumer: refuse('consumer.name1.invalid', 400) }],
    ['a failed request', { updateConsumer: failNetwork() }],
  ])('stays with every typed value after %s and shows the failure', async (_case, answers) => {
    const { sent } = openNameForm(SATO, answers);
    await settle();
    await typeAndLeave('first-name-kanji', '次郎');
    fireEvent.press(saveButton());
    await screen.findByTestId('fail-alert-modal');
    expect(screen.queryByTestId(landedOn('UserInfoScreen'))).toBeNull();
    expect(valueOf('first-name-kanji')).toBe('次郎');
    // The button is open again after the failure, so the user can retry with the values still in
    // place.
    expect(isSaveDisabled()).toBe(false);
    fireEvent.press(screen.getByText('キャンセル'));
    expect(screen.queryByTestId('fail-alert-modal')).toBeNull();
    // Closing the dialog must not send the change a second time.
    expect(updates(sent)).toHaveLength(1);
  });

  // The same hook saves both forms, and this checks that the address form is wired to its failure
  // state too.
  it('stays on an address refusal too', async () => {
    openAddressForm(SHIBUYA, { updateConsumer: refuse('consumer.address.invalid', 400) });
    await settle();
    fireEvent.press(saveButton());
    await screen.findByTestId('fail-alert-modal');
    expect(valueOf('city')).toBe('渋谷区神南');
  });

  it('sends one request at a time under the loading modal and goes back once', async () => {
    let release: () => void = () => undefined;
    // Each call replaces release with the resolver of its own reply, which the test fires once the
    // loading state has been checked.
    const held = (args: Record<string, unknown>) =>
      new Promise((resolve) => (release = () => resolve(saved(args))));
    const { sent, navigation } = openNameForm(SATO, { updateConsumer: held });
    await settle();
    fireEvent.press(saveButton());
    // A second press straight after the first must not start another request.
    fireEvent.press(saveButton());
    // The reply is held back: wait for what the screen shows meanwhile.
    expect(await screen.findByTestId('loading_modal')).toBeTruthy();
    expect(isSaveDisabled()).toBe(true);
    // A press on the disabled button, with the reply still pending, is ignored as well.
    fireEvent.press(saveButton());
    await act(async () => release());
    await screen.findByTestId(landedOn('UserInfoScreen'));
    await settle();
    // Three presses, one request: counted after settling, so a late duplicate would show up.
    expect(updates(sent)).toHaveLength(1);
    // The edit screen has left the stack and UserInfoScreen below it remains, so the form closed
    // by going back and not by opening a new copy.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['UserInfoScreen']);
  });
});
