/** Makes a drawn view unreachable for pointer, keyboard and screen reader; phones need no such step. */
export function setInert(_node: unknown, _inert: boolean): void {}
