/** Points a tab's root screen adds below the top inset, so its title clears the status bar. */
export const SAFE_AREA_TOP_SPACING = 10;
