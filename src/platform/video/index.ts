import { requireOptionalNativeModule } from 'expo-modules-core';
import type React from 'react';

import type { ClipControls, ClipViewProps } from './types';

export type { ClipControls, ClipSource, ClipViewProps } from './types';

type ClipView = React.ForwardRefExoticComponent<ClipViewProps & React.RefAttributes<ClipControls>>;

// The player's module is loaded only where its native side is linked; a build without it (or a unit
// test) gets a box that never plays instead of a crash at start-up.
function pickClipView(): ClipView {
  const native = requireOptionalNativeModule<{ VideoPlayer?: unknown }>('ExpoVideo');
  if (typeof native?.VideoPlayer === 'function') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would load it everywhere
    return (require('./ExpoClipView') as typeof import('./ExpoClipView')).ExpoClipView;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  return (require('./StillClipView') as typeof import('./StillClipView')).StillClipView;
}

export const ClipView: ClipView = pickClipView();
