import type { UnknownAction } from '@reduxjs/toolkit';

export type UsagesState = Record<string, never>;

const empty: UsagesState = {};

// Answers no action and is never stored.
export default function usages(state: UsagesState = empty, _action: UnknownAction): UsagesState {
  return state;
}
