import type React from 'react';

/**
 * `screen`: a navigator's scene that is a screen of its own (stacks, bottom tabs); the innermost one in
 * view is the page's main region. `page`: a part of the screen around it (a top tab's page), which only
 * leaves the focus order while out of sight.
 */
export type ScopeKind = 'screen' | 'page';

export interface ScreenScopeProps {
  kind: ScopeKind;
  /** Names a screen whose header shows no title, as its first-level heading. */
  heading?: string;
  children: React.ReactNode;
}

export interface HeaderScopeProps {
  children: React.ReactNode;
}
