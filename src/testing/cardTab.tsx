// The card tab drawn for a Plus or extended-classic user against a card service the test holds.
import { waitFor } from '@testing-library/react-native';

import { initialState as kestoLinkInitial, type CardRecord } from '@/reducers/kestoLink';
import { cardManagerApi } from '@/services/cardManager';
import { ConsumerStatusSummaryDocument } from '@/graphql/generated/private';
import { fakeGraphql, refusal, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { renderScreen, type RenderScreenOptions, type RenderedScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { CardScreen } from '@/screens/card/tab/CardScreen';

export const FULL_PAN = '4980123412345678';
export const STEP_UP_CODE = '1234';

export const revealedCard = (overrides: Partial<CardRecord> = {}): CardRecord => ({
  id: 'c1',
  cardStatus: 'active',
  physicalCardStatus: 'notApplied',
  firstName: 'HANAKO',
  lastName: 'YAMADA',
  pan: FULL_PAN,
  expiry: '12/29',
  cvv: '123',
  physicalCardApplicationDate: '',
  physicalCardDeliveryDate: '',
  ...overrides,
});

/** What a masked list reply holds for the same card. */
export const maskedCard = (overrides: Partial<CardRecord> = {}): CardRecord => ({
  ...revealedCard(overrides),
  firstName: '',
  lastName: '',
  pan: `************${(overrides.pan ?? FULL_PAN).slice(-4)}`,
  expiry: '**/**',
  cvv: '***',
});

const PLUS = { KYCApplicationStatus: { status: 'APPROVED' }, houkatsuStatus: { status: 'APPROVED' } };
const EXTENDED_CLASSIC = {
  KYCApplicationStatus: { status: 'NEVER_APPLIED' },
  houkatsuStatus: { status: 'APPROVED' },
};

export const stepUpAnswers: GraphqlAnswers = {
  initiateAuthVerification: true,
  confirmAuthVerification: ({ otp }: { otp: string }) => {
    if (otp !== STEP_UP_CODE) throw refusal('unauthorized', 401);
    return true;
  },
};

/**
 * The card service answering by the `masked` query: a card list, held by the test so it can change
 * what the next reply brings.
 */
export function cardService(initial: CardRecord | null = revealedCard()) {
  const service = { card: initial };
  const list = jest
    .spyOn(cardManagerApi, 'getCardsV2')
    .mockImplementation(async (isMasked) =>
      service.card ? [isMasked ? maskedCard(service.card) : { ...service.card }] : [],
    );
  const status = jest.spyOn(cardManagerApi, 'putCardStatus').mockImplementation(async (_id, next) => {
    if (service.card) service.card = { ...service.card, cardStatus: next };
  });
  return { service, list, status, maskedRequests: () => list.mock.calls.map(([isMasked]) => isMasked) };
}

export async function renderCardTab({
  extendedClassic = false,
  freeze = true,
  graphql = {},
  others = [],
}: {
  extendedClassic?: boolean;
  freeze?: boolean;
  graphql?: GraphqlAnswers;
  others?: readonly string[];
} = {}): Promise<RenderedScreen> {
  const server = fakeGraphql({
    ...(extendedClassic ? EXTENDED_CLASSIC : PLUS),
    consumer: { status: 'ENABLED' },
    ...stepUpAnswers,
    ...graphql,
  });
  // The tab bar offers the tab once the status summary is in the cache.
  await server.client.query({ query: ConsumerStatusSummaryDocument });
  const rendered = renderScreen({
    screens: { name: 'CardScreen', component: CardScreen },
    others,
    graphql: server,
    // The card slice as the home screen leaves it: features loaded, nothing persisted yet.
    preloaded: {
      kestoLink: {
        ...kestoLinkInitial,
        features: { ...kestoLinkInitial.features, loaded: true, kestoCardFreeze: freeze },
      },
    } as unknown as RenderScreenOptions['preloaded'],
  });
  await waitFor(() => expect(rendered.sent.map((op) => op.operationName)).toContain('Consumer'));
  await settle();
  return rendered;
}
