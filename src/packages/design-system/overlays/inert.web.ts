/** Makes a drawn view unreachable for pointer, keyboard and screen reader (the DOM's `inert`). */
export function setInert(node: unknown, inert: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}
