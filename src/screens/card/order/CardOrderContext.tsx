import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { useConsumerLazyQuery, type ConsumerQuery } from '@/graphql/generated/private';

import { useVirtualCreditCard, type VirtualCreditCard } from '@/hooks/card/useVirtualCreditCard';
import type { CardholderName } from './cardholderName';
import { backToScreen, getOrderStep } from './orderSteps';

export type ConsumerRecord = ConsumerQuery['consumer'];

export interface CardOrderContextValue {
  getOrderStep: typeof getOrderStep;
  cardholder: VirtualCreditCard & {
    savedState: CardholderName;
    setSavedState: React.Dispatch<React.SetStateAction<CardholderName>>;
    consumerData?: ConsumerRecord;
    /** Settles true when a profile arrived. */
    fetchConsumer: (options?: { variables?: { masked?: boolean } }) => Promise<boolean>;
    consumerLoading: boolean;
  };
  pin: {
    /** The PIN confirmed by its repeat. */
    pin: string;
    setPin: (pin: string) => void;
    /** The PIN chosen on the first PIN screen, waiting for its repeat. */
    chosenPin: string;
    setChosenPin: (pin: string) => void;
  };
  deliveryAddress: { authorized: boolean; setAuthorized: (authorized: boolean) => void };
  backToScreen: typeof backToScreen;
}

const CardOrderContext = createContext<CardOrderContextValue | null>(null);

/** What the order's steps share, for as long as the order stack exists; nothing of it is stored. */
export function CardOrderContextProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const virtualCard = useVirtualCreditCard();
  const { originName } = virtualCard;
  const [savedState, setSavedState] = useState<CardholderName>({});
  // A new name from the card replaces the edited one.
  const [seenName, setSeenName] = useState(originName);
  if (seenName !== originName) {
    setSeenName(originName);
    setSavedState(originName);
  }
  // Never cached: the clear profile must not be readable elsewhere without a code.
  const [loadConsumer, { loading: consumerLoading }] = useConsumerLazyQuery({ fetchPolicy: 'no-cache' });
  const [consumerData, setConsumerData] = useState<ConsumerRecord | undefined>(undefined);
  const fetchConsumer = useCallback(
    async (options?: { variables?: { masked?: boolean } }) => {
      try {
        const result = await loadConsumer(options?.variables ? { variables: options.variables } : undefined);
        const consumer = result.data?.consumer;
        if (!consumer || result.error) return false;
        setConsumerData(consumer);
        return true;
      } catch {
        return false;
      }
    },
    [loadConsumer],
  );
  const [pin, setPin] = useState('');
  const [chosenPin, setChosenPin] = useState('');
  const [authorized, setAuthorized] = useState(false);

  const value = useMemo<CardOrderContextValue>(
    () => ({
      getOrderStep,
      cardholder: { ...virtualCard, savedState, setSavedState, consumerData, fetchConsumer, consumerLoading },
      pin: { pin, setPin, chosenPin, setChosenPin },
      deliveryAddress: { authorized, setAuthorized },
      backToScreen,
    }),
    [virtualCard, savedState, consumerData, fetchConsumer, consumerLoading, pin, chosenPin, authorized],
  );
  return <CardOrderContext.Provider value={value}>{children}</CardOrderContext.Provider>;
}

export function useCardOrderContext(): CardOrderContextValue {
  const value = useContext(CardOrderContext);
  if (!value) throw new Error('StepOrderContext is not provided.');
  return value;
}
