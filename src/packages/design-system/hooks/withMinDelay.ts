/** Default minimum of `withMinDelay`, long enough that a loading dialog does not flash. */
export const DELAY_DURATION = 1000;

/** Settles with the promise's value no sooner than `minimum` ms; a rejection comes at once. */
export default function withMinDelay<T>(promise: Promise<T>, minimum: number = DELAY_DURATION): Promise<T> {
  if (minimum === 0) return promise;
  const timer = new Promise<void>((resolve) => setTimeout(resolve, minimum));
  return Promise.all([promise, timer]).then(([value]) => value);
}
