/*
 * Describes card issuance to the sweep as a single write row: the screen is rendered, its button
 * is pressed, and the POST that follows is the call being shaped. The issued text serves both as
 * the data probe and as the sign of success.
 */
import { fireEvent } from '@testing-library/react-native';

import { KestoLinkOnboardingScreen } from '@/screens/card/issuanceOnboarding/KestoLinkOnboardingScreen';
import { revealedCard } from '@/testing/cardTab';
import { renderScreenAsync } from '@/testing/renderScreen';

import { expectAll, type UnitRow } from '../harness';
import { sandboxReplySchema } from '../malformed';

const ISSUED = 'ケストカードを発行しました';
const FAILED = 'screenText:エラーが発生しました。';

/**
 * The reply schema is looked up under 201, not the helper's default of 200. The lookup happens
 * while this module loads and throws if the contract table has no such entry.
 */
const row: UnitRow = {
  screen: 'KestoLinkOnboardingScreen',
  operation: 'POST /v2/cards',
  graphql: { features: { enabled: [] }, consumer: { status: 'ENABLED' } },
  rest: { 'POST /v2/cards': revealedCard() },
  replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'newCard', '201'),
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'KestoLinkOnboardingScreen', component: KestoLinkOnboardingScreen },
      below: ['HomeScreen'],
      others: ['CardScreen'],
      graphql: server,
    }),
  probes: { data: ISSUED, frame: 'ケストカードを今すぐ使う' },
  write: {
    send: (view) => {
      fireEvent.press(view.getByText('ケストカードを今すぐ使う'));
    },
    success: [ISSUED],
  },
  expect: expectAll(FAILED, 'data'),
};
export const rows: readonly UnitRow[] = [row];
