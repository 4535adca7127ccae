/*
 * Checks which data the customer-information view shows, when it offers editing, and that nothing
 * is read in clear before approval. Its show helper renders the screen over faked GraphQL answers
 * and a preloaded store, with a step-up grant handed over unless a test asks for none. The
 * registered and saved records differ in name and address, so each assertion tells which source
 * was used. The tests without a grant look at the operations sent as well as at the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { handOverStepUpGrant } from '@/components/stepUp/stepUpGrant';
import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { settle } from '@/testing/settle';

import { PlusCustomerInfoScreen } from './PlusCustomerInfoScreen';

/**
 * The null line1 stands for a customer without a building line; the view turns it into an empty
 * string.
 */
const REGISTERED = consumerRecord({
  name1: '山田 花子',
  name2: 'ヤマダ ハナコ',
  address: { line1: null, line2: '4-5-6', city: '渋谷区神南', state: '東京都', zip: '1500041' },
});
const SAVED = JSON.stringify({
  firstName: '花子',
  lastName: '佐藤',
  firstNameKana: 'ハナコ',
  lastNameKana: 'サトウ',
  address: { line2: '1-2-3', city: '千代田区', state: '東京都', zipCode: '1000005' },
});

function show({
  status,
  plusData = '',
  granted = true,
  answers = {},
}: {
  status: string | null;
  plusData?: string;
  granted?: boolean;
  answers?: GraphqlAnswers;
}) {
  // The grant has to be handed over before rendering, since the screen takes it while setting up
  // its first state. Handed over later, it would leave the code prompt open.
  if (granted) handOverStepUpGrant('UPDATE_CONSUMER_INFO');
  return renderScreen({
    screens: { name: 'PlusCustomerInfoScreen', component: PlusCustomerInfoScreen },
    below: ['AccountScreen'],
    others: ['LiquidKYCScreen'],
    preloaded: {
      secureData: {
        'test-device-id': { email: '', phone: '', accessToken: '', paypalLinkEmail: '', plusData },
      },
    } as never,
    graphql: {
      // The clear record is returned just for masked: false. A query that asked for masked data
      // would get the default record, and the name assertions would fail.
      consumer: ({ masked }: { masked?: boolean }) => (masked === false ? REGISTERED : consumerRecord()),
      KYCUpdateApplicationStatus: { status },
      initiateAuthVerification: true,
      confirmAuthVerification: true,
      ...answers,
    },
  });
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('the customer-information view', () => {
  it('shows a pending update masked, with both badges and no edit button', async () => {
    show({ status: 'PENDING', plusData: SAVED });
    await screen.findByTestId('name1');
    expect(text('name1')).toBe('佐＊ 花＊');
    expect(text('name2')).toBe('サ＊＊ ハ＊＊');
    expect(text('zipcode')).toBe('100-＊＊＊＊');
    // "千代田区" has four characters and gives four marks; "1-2-3" has five, of which the last stays
    // readable. The prefecture is not masked.
    expect(text('address')).toBe('東京都 ＊＊＊＊ ＊＊＊＊3');
    expect(text('address_line1')).toBe('');
    // Two badges are expected because the name card and the address card each carry one.
    expect(screen.getAllByText('処理中')).toHaveLength(2);
    expect(screen.queryByText('編集する')).toBeNull();
  });

  // The first two rows keep the badges and hide the button although registered data are shown:
  // both follow the status, not the source of the data. The last two show that a saved update is
  // ignored once the status is not PENDING.
  it.each([
    ['pending without a saved update', 'PENDING', '', 2, false],
    ['pending with saved data that do not read as an update', 'PENDING', '{"name":', 2, false],
    ['a saved update that is no longer pending', 'APPROVED', SAVED, 0, true],
    ['no update status at all', null, SAVED, 0, true],
  ])('shows the registered data for %s', async (_case, status, plusData, badges, editable) => {
    show({ status, plusData });
    await screen.findByTestId('name1');
    expect(text('name1')).toBe('山田 花子');
    expect(text('name2')).toBe('ヤマダ ハナコ');
    expect(text('zipcode')).toBe('150-0041');
    expect(text('address')).toBe('東京都 渋谷区神南 4-5-6');
    // The status is a separate query from the consumer record, so the badges may appear after
    // name1 does; hence the wait.
    await waitFor(() => expect(screen.queryAllByText('処理中')).toHaveLength(badges));
    expect(screen.queryByText('編集する') !== null).toBe(editable);
  });

  it('opens the update run at its document choice', async () => {
    show({ status: 'APPROVED' });
    fireEvent.press(await screen.findByText('編集する'));
    expect(JSON.parse(String(text(landedOn('LiquidKYCScreen'))))).toEqual({
      screen: 'PickDocumentForUpdate',
    });
  });

  it('reads nothing in clear before its own code when opened without a grant', async () => {
    const { sent } = show({ status: 'APPROVED', granted: false });
    await screen.findByTestId('approve_auth_modal');
    await settle();
    // The exact list shows that both data queries are held back, the status query included, and
    // not just the consumer record.
    expect(sent.map((op) => op.operationName)).toEqual(['InitiateAuthVerification']);
    expect(sent[0]?.variables).toMatchObject({ scope: 'UPDATE_CONSUMER_INFO' });

    fireEvent.changeText(screen.getByTestId('digit_wrapper'), '1234');
    await screen.findByTestId('name1');
    expect(sent.find((op) => op.operationName === 'Consumer')?.variables).toEqual({ masked: false });
  });

  it('goes back when the code is cancelled', async () => {
    const { sent } = show({ status: 'APPROVED', granted: false });
    fireEvent.press(await screen.findByTestId('approve_auth_modal_close'));
    await screen.findByTestId(landedOn('AccountScreen'));
    expect(sent.some((op) => op.operationName === 'Consumer')).toBe(false);
  });

  // The second opening gets no new grant. If the first had left its grant in place, the second
  // would skip the prompt and this test would fail.
  it('takes a handed-over approval once: the next opening asks again', async () => {
    const first = show({ status: 'APPROVED' });
    await screen.findByTestId('name1');
    expect(screen.queryByTestId('approve_auth_modal')).toBeNull();
    first.unmount();

    show({ status: 'APPROVED', granted: false });
    await screen.findByTestId('approve_auth_modal');
  });

  it('stays empty below its header when the record cannot be read', async () => {
    show({
      status: 'APPROVED',
      answers: {
        // The status query still answers here, so this shows that a non-pending status alone does
        // not bring up the edit button.
        consumer: () => {
          throw new Error('down');
        },
      },
    });
    await settle();
    expect(screen.queryByTestId('name1')).toBeNull();
    expect(screen.queryByText('編集する')).toBeNull();
  });
});
