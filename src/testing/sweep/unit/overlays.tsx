import React from 'react';

import { OverlayHost } from '@/packages/design-system/overlays/OverlayHost';
import { clearToasts } from '@/packages/design-system/overlays/toastStore';

/**
 * The screen drawn with the app's overlay layer above it, so the toasts it shows are on screen
 * for the sweep's probes, as they are for a person.
 */
export function withOverlays<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function WithOverlays(props: P): React.JSX.Element {
    return (
      <OverlayHost>
        <Screen {...props} />
      </OverlayHost>
    );
  }
  return WithOverlays;
}

/** Toasts are app-wide: each case starts without the last one's. */
export function clearOverlaysAfterEach(): void {
  afterEach(() => {
    clearToasts();
  });
}
