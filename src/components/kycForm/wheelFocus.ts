/** A phone's wheel stands in for the keyboard: it has no focus to give back and no Escape key. */
export function useWheelFocusReturn(): void {}

export function useEscapeKey(_onEscape: () => void): void {}
