import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardService, renderCardTab, revealedCard, wait } from '@/testing/cardTab';
import { settle } from '@/testing/settle';

const LABEL = 'ケストカードの利用を一時停止';
const DONE_TEXT = '・一時停止はいつでも解除可能です。';
const freezeSwitch = () => screen.getByTestId('freeze_switch');
const pressLabel = async (): Promise<void> => {
  fireEvent.press(screen.getByText(LABEL));
  await settle();
};

describe("the freeze switch's label", () => {
  afterEach(() => jest.restoreAllMocks());

  it('freezes and unfreezes as the switch does: the same status change, the same sheet', async () => {
    const card = cardService();
    await renderCardTab();
    await pressLabel();
    expect(card.status.mock.calls).toEqual([['c1', 'frozenByConsumer']]);
    await waitFor(() => expect(screen.queryByText(DONE_TEXT, { exact: false })).not.toBeNull());
    expect(freezeSwitch().props.value).toBe(true);

    fireEvent.press(screen.getByTestId('caret_down'));
    await wait(400);
    await pressLabel();
    expect(card.status.mock.calls).toEqual([
      ['c1', 'frozenByConsumer'],
      ['c1', 'active'],
    ]);
    await waitFor(() => expect(freezeSwitch().props.value).toBe(false));
  });

  it('does nothing while the switch is disabled', async () => {
    const card = cardService(revealedCard({ cardStatus: 'inactive' }));
    await renderCardTab();
    await pressLabel();
    expect(card.status).not.toHaveBeenCalled();
    expect(freezeSwitch().props.value).toBe(false);
  });
});
