/*
 * Holds the state of one identity-verification run in a React context backed by a reducer.
 * LiquidKYCProvider owns the reducer and shares its state and dispatch; components below it reach
 * both through useLiquidKYCContext. Token validity is a stored flag, so time passing changes
 * nothing by itself: VALIDATE_TOKEN has to be dispatched before an old token is noticed.
 */
import React, { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

export const LIQUID_REQUEST = { CREATE: 'CREATE', UPDATE: 'UPDATE' } as const;
export type LiquidRequest = (typeof LIQUID_REQUEST)[keyof typeof LIQUID_REQUEST];

/** One visit of the identity-verification stack; held in memory only, never stored. */
export interface LiquidKYCState {
  token: string | null;
  applicantId: string | null;
  isTokenValid: boolean;
  tokenIssuedAt: number | null;
  selectedIdDocumentType?: string;
  /** Null counts as a new application. */
  lqdRequest: LiquidRequest | null;
}

export type LiquidKYCAction =
  | { type: 'TOKEN_ISSUED'; payload: { token: string | null; applicantId: string | null } }
  | { type: 'VALIDATE_TOKEN' }
  | { type: 'ID_DOCUMENT_TYPE_SET'; payload: string }
  | { type: 'LQD_REQUEST'; payload: LiquidRequest };

export const initialState: LiquidKYCState = {
  token: null,
  applicantId: null,
  isTokenValid: false,
  tokenIssuedAt: null,
  lqdRequest: null,
};

/** The SDK service gives a session an hour; a token is renewed well before that. */
export const TOKEN_LIFETIME_MS = 50 * 60 * 1000;

export function isTokenFresh(issuedAt: number | null, now: number): boolean {
  // The bound is exclusive: an age of 2,999,999 ms is fresh, 3,000,000 ms is not. Null, before a
  // token was issued, is never fresh.
  return issuedAt !== null && now - issuedAt < TOKEN_LIFETIME_MS;
}

export function liquidKYCReducer(state: LiquidKYCState, action: LiquidKYCAction): LiquidKYCState {
  switch (action.type) {
    case 'TOKEN_ISSUED':
      // Starting from initialState drops selectedIdDocumentType; lqdRequest is carried over, so a
      // renewed token keeps the kind of run. isTokenValid only says that an answer came recently:
      // the token in it may still be null.
      return {
        ...initialState,
        token: action.payload.token,
        applicantId: action.payload.applicantId,
        tokenIssuedAt: Date.now(),
        isTokenValid: true,
        lqdRequest: state.lqdRequest,
      };
    case 'VALIDATE_TOKEN':
      return { ...state, isTokenValid: isTokenFresh(state.tokenIssuedAt, Date.now()) };
    case 'ID_DOCUMENT_TYPE_SET':
      return { ...state, selectedIdDocumentType: action.payload };
    case 'LQD_REQUEST':
      return { ...state, lqdRequest: action.payload };
    default:
      return state;
  }
}

export function useLiquidKYCReducer() {
  return useReducer(liquidKYCReducer, initialState);
}

interface LiquidKYCContextValue {
  state: LiquidKYCState;
  dispatch: Dispatch<LiquidKYCAction>;
}

export const LiquidKYCContext = createContext<LiquidKYCContextValue | null>(null);

export function LiquidKYCProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [state, dispatch] = useLiquidKYCReducer();
  return <LiquidKYCContext.Provider value={{ state, dispatch }}>{children}</LiquidKYCContext.Provider>;
}

export function useLiquidKYCContext(): LiquidKYCContextValue {
  const value = useContext(LiquidKYCContext);
  // The context defaults to null, so a component outside the provider fails here with a clear
  // message.
  if (!value) throw new Error('LiquidKYCContext is not provided.');
  return value;
}
