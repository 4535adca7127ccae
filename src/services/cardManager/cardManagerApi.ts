import { isAxiosError } from 'axios';

import { Config } from '@/config';
import { httpClient } from '@/services/http';
import { isRecord } from '@/utils/records';

import type {
  CardFeaturesReply,
  CardRecord,
  CardRefusal,
  PayPalLinkReply,
  PayPalLinkStatusReply,
} from './types';

const base = (): string => `${Config.OPEN_LOOP_API_HOST.replace(/\/+$/, '')}/kesto/open-loop/card-manager`;
const v1 = (path: string): string => `${base()}/v1${path}`;
const v2 = (path: string): string => `${base()}/v2${path}`;

/**
 * An id or code as one path segment. Percent-encoding keeps "/", "?" and "#" inside it; "." and ".."
 * stay as they are under encoding and would climb the path, so they, like the empty text, are refused.
 */
export function pathSegment(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  if (text === '' || text === '.' || text === '..') throw new Error('Invalid card reference');
  return encodeURIComponent(text);
}

const maskedQuery = (isMasked?: boolean) => ({ masked: isMasked === true ? 'true' : 'false' });

export const isCardRefusal = (value: unknown): value is CardRefusal => isRecord(value) && 'reason' in value;

async function replyOf<T>(request: Promise<{ data: T }>): Promise<T> {
  return (await request).data;
}

export const cardManagerApi = {
  getFeatures: (): Promise<CardFeaturesReply> => replyOf(httpClient.get(v1('/features'))),

  getCardsV2: (isMasked?: boolean): Promise<CardRecord[]> =>
    replyOf(httpClient.get(v2('/cards'), { params: maskedQuery(isMasked) })),

  /** Completes with the created card, or with the service's refusal; fails only without one. */
  postCardsV2: async (isMasked?: boolean): Promise<CardRecord | CardRefusal> => {
    try {
      return await replyOf(httpClient.post(v2('/cards'), {}, { params: maskedQuery(isMasked) }));
    } catch (error) {
      // Only a body that names its reason is a refusal: any other error body is no card.
      const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
      if (isCardRefusal(body)) return body;
      throw error;
    }
  },

  putCardStatus: async (cardId: string, status: string): Promise<void> => {
    await httpClient.put(v2(`/cards/${pathSegment(cardId)}/status`), { status });
  },

  getPayPalLinkStatus: (): Promise<PayPalLinkStatusReply> => replyOf(httpClient.get(v1('/links/paypal'))),

  postPayPalLink: (): Promise<PayPalLinkReply> => replyOf(httpClient.post(v1('/links/paypal'), {})),

  postPayPalLinkConfirm: (code: string, reference: string): Promise<PayPalLinkStatusReply> =>
    replyOf(httpClient.post(v1('/links/paypal/confirm'), { code, reference })),

  deletePayPalLink: async (): Promise<void> => {
    await httpClient.delete(v1('/links/paypal'));
  },

  activateCard: async (activationCode: string): Promise<unknown> =>
    replyOf(httpClient.post(v2(`/cards/activations/${pathSegment(activationCode)}`))),

  cardConversion: async (cardId: string, holderName: string, pin: string): Promise<unknown> =>
    replyOf(httpClient.post(v2(`/cards/${pathSegment(cardId)}/conversion`), { pin, holderName })),
};

export type CardManagerApi = typeof cardManagerApi;
