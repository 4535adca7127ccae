/*
 * Describes issuing a card from the onboarding screen for the sweep harness. One press sends the
 * creating call; a good answer shows the issued message, a failed one the error text.
 */
import { fireEvent } from '@testing-library/react-native';

import { revealedCard } from '@/testing/cardTab';
import { renderSignedIn } from '@/testing/renderSignedIn';

import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';
import { sandboxReplySchema } from '@/testing/sweep/unit/malformed';

/**
 * Used both as the data probe and as the sign of success, so the two stay the same.
 */
const ISSUED = 'ケストカードを発行しました';
const FAILED = 'screenText:エラーが発生しました。';

const row: UnitRow = {
  screen: 'KestoLinkOnboardingScreen',
  operation: 'POST /v2/cards',
  // A Plus customer, whose tabs hold the card tab the issued card leads into.
  graphql: {
    features: { enabled: [] },
    consumer: { status: 'ENABLED' },
    KYCApplicationStatus: { status: 'APPROVED' },
    houkatsuStatus: { status: 'APPROVED' },
  },
  rest: { 'POST /v2/cards': revealedCard() },
  replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'newCard', '201'),
  // Renders through the signed-in app instead of a lone screen, since success leads on into the
  // tabs.
  render: (server) => renderSignedIn({ open: ['KestoLinkOnboardingScreen'], graphql: server }),
  probes: { data: ISSUED, frame: 'ケストカードを今すぐ使う' },
  write: {
    // The button pressed here is also the frame probe, so its text must match in both places.
    send: (view) => {
      fireEvent.press(view.getByText('ケストカードを今すぐ使う'));
    },
    success: [ISSUED],
  },
  expect: expectAll(FAILED, 'data'),
};
export const rows: readonly UnitRow[] = [row];
