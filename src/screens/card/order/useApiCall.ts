/*
 * Wraps a callback-style thunk in React state, so a component can start a call and render its
 * progress, result or error. execute dispatches the thunk with two callbacks; the thunk must call
 * one of them, as that ends the run and lets the next call in.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/reducers/hooks';

type Thunk = ThunkAction<void, unknown, unknown, UnknownAction>;

export interface ApiCallbacks<Result> {
  successCallback: (result: Result) => void;
  failCallback: (error: unknown) => void;
}

export interface ApiCall<Args, Result> {
  execute: (args: Args) => void;
  isExecuting: boolean;
  error: unknown;
  data: Result | undefined;
  success: boolean;
}

/**
 * Runs a callback thunk and keeps its progress. One call at a time: a press landing while one runs is
 * dropped. The HTTP client adds the access token, so none travels in the thunk's argument.
 */
export function useApiCall<Args extends object, Result = unknown>({
  apiCall,
}: {
  apiCall: (args: Args & ApiCallbacks<Result>) => Thunk;
}): ApiCall<Args, Result> {
  const dispatch = useAppDispatch();
  const [isExecuting, setIsExecuting] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [data, setData] = useState<Result | undefined>(undefined);
  const [success, setSuccess] = useState(false);
  // A ref changes at once, while isExecuting changes only with the next render; two presses before
  // that render would both pass a check on the state.
  const running = useRef(false);

  const execute = useCallback(
    (args: Args) => {
      if (running.current) return;
      running.current = true;
      // The former data stays until a success replaces it, so success, not data, tells whether the
      // latest call worked.
      setError(undefined);
      setIsExecuting(true);
      setSuccess(false);
      dispatch(
        apiCall({
          successCallback: (result: Result) => {
            running.current = false;
            setData(result);
            setIsExecuting(false);
            setSuccess(true);
          },
          failCallback: (err: unknown) => {
            running.current = false;
            // A failure that brings no reason still gives a truthy error to test for.
            setError(err ?? new Error('failed'));
            setIsExecuting(false);
          },
          ...args,
        }),
      );
    },
    [apiCall, dispatch],
  );

  return { execute, isExecuting, error, data, success };
}
