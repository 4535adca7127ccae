/** The part of a caller's abort signal that is read: the platform's and axios's signals both have it. */
interface CallerSignal {
  readonly aborted: boolean;
  addEventListener?: (type: 'abort', listener: () => void) => void;
  removeEventListener?: (type: 'abort', listener: () => void) => void;
}

/**
 * Runs `start` with a signal of its own that aborts when the caller's does or when `deadlineMs` pass.
 * Past the deadline the result rejects with `lateError()`; the caller's abort rejects as `start` does.
 * No timer or listener outlives the call.
 */
export async function underDeadline<T>(
  deadlineMs: number,
  callerSignal: CallerSignal | null | undefined,
  lateError: () => Error,
  start: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const forwardAbort = (): void => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener?.('abort', forwardAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Settled before the abort, whose own failure must not win the race.
      reject(lateError());
      controller.abort();
    }, deadlineMs);
  });
  try {
    // A start that throws at once still settles the race and clears the timer.
    return await Promise.race([new Promise<T>((resolve) => resolve(start(controller.signal))), late]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', forwardAbort);
  }
}
