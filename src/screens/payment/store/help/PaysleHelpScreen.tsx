import React from 'react';

import { usePayNowEnabled } from '@/hooks/payment/usePayNowEnabled';

import { PaysleHelpSinglePage } from './PaysleHelpSinglePage';
import { PaysleHelpSwiper } from './PaysleHelpSwiper';

/** How a bill is paid with the barcode: one page with pay-now, three slides without. */
export function PaysleHelpScreen(): React.JSX.Element {
  return usePayNowEnabled() ? <PaysleHelpSinglePage /> : <PaysleHelpSwiper />;
}
