/*
 * Checks through the whole card tab that pressing the text beside the freeze switch acts like the
 * switch itself. The service double records status changes, and the switch's value shows what the
 * screen made of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardService, renderCardTab, revealedCard } from '@/testing/cardTab';
import { passAnimation } from '@/testing/passAnimation';
import { settle } from '@/testing/settle';

const LABEL = 'ケストカードの利用を一時停止';
const DONE_TEXT = '・一時停止はいつでも解除可能です。';
const freezeSwitch = () => screen.getByTestId('freeze_switch');
/**
 * Settles after the press so that the work it started can finish before anything is asserted.
 */
const pressLabel = async (): Promise<void> => {
  fireEvent.press(screen.getByText(LABEL));
  await settle();
};

describe("the freeze switch's label", () => {
  afterEach(() => {
    // The first test turns on fake timers midway, so they are put back even if an assertion fails.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('freezes and unfreezes as the switch does: the same status change, the same sheet', async () => {
    const card = cardService();
    await renderCardTab();
    // The done sheet slides out before the switch is touched again: the clock moves by the slide.
    jest.useFakeTimers();
    await pressLabel();
    expect(card.status.mock.calls).toEqual([['c1', 'frozenByConsumer']]);
    await waitFor(() => expect(screen.queryByText(DONE_TEXT, { exact: false })).not.toBeNull());
    expect(freezeSwitch().props.value).toBe(true);

    fireEvent.press(screen.getByTestId('caret_down'));
    await passAnimation();
    // The switch is now on, so the label asks for the opposite value, false, which is sent as
    // 'active'.
    await pressLabel();
    expect(card.status.mock.calls).toEqual([
      ['c1', 'frozenByConsumer'],
      ['c1', 'active'],
    ]);
    await waitFor(() => expect(freezeSwitch().props.value).toBe(false));
  });

  it('does nothing while the switch is disabled', async () => {
    // An inactive card disables the row, and with it the label's press handler.
    const card = cardService(revealedCard({ cardStatus: 'inactive' }));
    await renderCardTab();
    await pressLabel();
    expect(card.status).not.toHaveBeenCalled();
    expect(freezeSwitch().props.value).toBe(false);
  });
});
