import { createReducer } from '@reduxjs/toolkit';

export type UsagesState = Record<string, never>;

const empty: UsagesState = {};

// Answers no action and is never stored.
const usages = createReducer(empty, () => {});

export default usages;
