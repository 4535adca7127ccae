/** The module may hand over a bare text instead of an error; analytics needs a message either way. */
export function asError(error: unknown, fallback = 'Unknown error'): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string' && error) return new Error(error);
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') {
    return new Error(error.message);
  }
  return new Error(fallback);
}
