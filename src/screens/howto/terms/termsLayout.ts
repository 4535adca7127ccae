export const HEADING_HEIGHT = 44;

export interface TermsLayoutInput {
  /** The window height less the status bar and the bottom inset. */
  windowContentHeight: number;
  sectionCount: number;
  /** Phones with a notch and a home indicator have no room to give back at the bottom. */
  hasHomeIndicator: boolean;
}

/** One height for every section body: what is left of the window once every heading shows. */
export function termsBodyHeight({
  windowContentHeight,
  sectionCount,
  hasHomeIndicator,
}: TermsLayoutInput): number {
  const height =
    windowContentHeight - 44 - 40 - 16 - HEADING_HEIGHT * sectionCount - (hasHomeIndicator ? 0 : 30);
  return Math.max(height, 0);
}
