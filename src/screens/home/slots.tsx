// Places of the home screen that later work fills: each answers as "nothing to show" meanwhile.
export function useRePacRedirect(_origin?: string): void {}

/** Sections and sheets not built yet. */
export function SectionSlot(_props: { name: string }): null {
  return null;
}
