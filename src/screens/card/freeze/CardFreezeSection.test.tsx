/*
 * Drives the freeze switch through the rendered card tab and checks the status calls, the switch
 * position, the done sheet and the analytics events. The service double holds the card that later
 * loads return, so a test can make the stored card and the reply to a change disagree. The cases
 * cover success, a rejected change, a lost reply, disabled cards and freezing turned off.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';

import { cardService, renderCardTab, revealedCard } from '@/testing/cardTab';
import { passAnimation } from '@/testing/passAnimation';
import { settle } from '@/testing/settle';

const DONE_TEXT = '・一時停止はいつでも解除可能です。';
const freezeSwitch = () => screen.getByTestId('freeze_switch');
/**
 * Sends the wanted value straight to the switch's handler; it does not flip whatever the switch
 * shows now.
 */
const flip = async (value: boolean): Promise<void> => {
  fireEvent(freezeSwitch(), 'valueChange', value);
  await settle();
};
/**
 * Matches part of a text, because the sentence may sit inside a longer one.
 */
const doneSheetShown = (): boolean => screen.queryByText(DONE_TEXT, { exact: false }) !== null;
const clicks = (item: string) => recordingAnalytics.state.events.filter((event) => event.props.Item === item);

describe('the card freeze switch', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('freezes with one status change and shows the done sheet once the reloaded card is frozen', async () => {
    const card = cardService();
    await renderCardTab();
    // The done sheet slides out before the switch is touched again: the clock moves by the slide.
    jest.useFakeTimers();
    await flip(true);
    // Comparing the whole call list also proves that a single change was sent.
    expect(card.status.mock.calls).toEqual([['c1', 'frozenByConsumer']]);
    await waitFor(() => expect(doneSheetShown()).toBe(true));
    expect(freezeSwitch().props.value).toBe(true);
    expect(screen.getByText('ケストカードの利用を\n一時停止しています。')).toBeTruthy();
    // Reveal and copy are blocked by the freeze while the switch stays usable, which the second
    // half of this test depends on.
    expect(screen.getByTestId('set-is-secret').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('copy-pan').props.accessibilityState.disabled).toBe(true);
    expect(clicks('Freeze')[0]?.props['Screen type']).toBe('Plus - before Plastic');

    fireEvent.press(screen.getByTestId('caret_down'));
    await passAnimation();
    await flip(false);
    expect(card.status.mock.calls.at(-1)).toEqual(['c1', 'active']);
    // The switch moves at once on a flip, so this value alone proves little; the 'active' call
    // above shows that the change was sent.
    await waitFor(() => expect(freezeSwitch().props.value).toBe(false));
    expect(doneSheetShown()).toBe(false);
  });

  it("returns the switch after a failed change and never opens that change's sheet later", async () => {
    const card = cardService();
    const { navigation } = await renderCardTab({ others: ['Elsewhere'] });
    // Rejects one call only, and leaves the stored card active.
    card.status.mockRejectedValueOnce(Object.assign(new Error('failed'), { response: { status: 500 } }));
    await flip(true);
    // The flip first turns the switch on; it comes back once the load ends with the same card
    // record still in place.
    await waitFor(() => expect(freezeSwitch().props.value).toBe(false));
    expect(doneSheetShown()).toBe(false);

    // Frozen by another road (the lost/stolen sheet, another device): the next visit loads it so.
    card.service.card = revealedCard({ cardStatus: 'frozenByConsumer' });
    // Leaving the tab and coming back makes it load the card again, now frozen.
    await waitFor(() => navigation.navigate('Elsewhere'));
    await settle();
    await waitFor(() => navigation.goBack());
    await settle();
    expect(freezeSwitch().props.value).toBe(true);
    // The card is frozen now, so the sheet would open if the failed change had left its request
    // for it standing.
    expect(doneSheetShown()).toBe(false);
  });

  it('shows the card frozen, with no done sheet, when the freeze was applied but its reply was lost', async () => {
    const card = cardService();
    await renderCardTab();
    // The stored card changes before the error is thrown, so the caller sees a failure while the
    // next read returns a frozen card.
    card.status.mockImplementationOnce(async () => {
      card.service.card = revealedCard({ cardStatus: 'frozenByConsumer' });
      throw Object.assign(new Error('Network Error'), { isAxiosError: true });
    });
    await flip(true);
    await waitFor(() => expect(freezeSwitch().props.value).toBe(true));
    await settle();
    expect(freezeSwitch().props.value).toBe(true);
    // The frozen record moves the switch, but the sheet also needs the change's own success
    // callback, which a rejected call does not run.
    expect(doneSheetShown()).toBe(false);
  });

  // Freezing is offered in all three rows, so the switch exists and only the card decides whether
  // it is disabled.
  it.each`
    name                  | card                                        | freeze  | disabled
    ${'an active card'}   | ${revealedCard()}                           | ${true} | ${false}
    ${'an inactive card'} | ${revealedCard({ cardStatus: 'inactive' })} | ${true} | ${true}
    ${'no card yet'}      | ${null}                                     | ${true} | ${true}
  `('is disabled for $name: $disabled', async ({ card, freeze, disabled }) => {
    cardService(card);
    await renderCardTab({ freeze });
    expect(freezeSwitch().props.disabled).toBe(disabled);
    // The information button follows the same disabled state as the switch.
    expect(screen.getByTestId('freeze_card_info').props.accessibilityState.disabled).toBe(disabled);
  });

  it('is not offered when the card manager has freezing off', async () => {
    cardService();
    await renderCardTab({ freeze: false });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('freeze_switch')).toBeNull();
  });
});
