import { MIXPANEL_SCREEN } from '@/constants/analytics';
import type { HeaderDescription } from '@/packages/design-system';

import { leftBackOptions } from '../parts/leftBackOptions';

/** The code-entry screen's header: its back press is counted on the screen it leaves. */
export const cardActivationCodeHeader = (): HeaderDescription =>
  leftBackOptions('カードの利用設定', undefined, {
    screen: MIXPANEL_SCREEN.activateCardCodeInput,
    itemName: 'Back',
  });
