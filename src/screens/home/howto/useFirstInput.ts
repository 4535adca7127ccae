/**
 * Calls `onInput` at the person's first mouse press, key or wheel scroll while `active`. A phone has
 * only touches, which the scroll view already reports: nothing to listen to here.
 */
export function useFirstInput(_active: boolean, _onInput: () => void): void {}
