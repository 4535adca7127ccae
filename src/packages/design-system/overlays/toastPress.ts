/** On a phone a toast is pressed as any touchable is: nothing to watch. */
export function watchToastPresses(_onPress: (id: number) => void): () => void {
  return () => undefined;
}

/** A phone's toast takes the tap that lands on it. */
export function toastsPassPresses(): boolean {
  return false;
}

/** The element id of a drawn toast: this, then its handle. */
export const TOAST_ID_PREFIX = 'toast-';
