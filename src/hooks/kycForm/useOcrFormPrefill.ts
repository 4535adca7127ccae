import { useState } from 'react';

import { ocrPrefillEntries, setFormValue } from '@/utils/kycForm';

import type { KycForm } from './kycFormTypes';
import { useGetOCRReultsFromRoute } from './useGetOCRReultsFromRoute';
import { useWaitEffect } from './useWaitEffect';

export const OCR_PREFILL_DELAY_MS = 200;

/**
 * Fills the form from the route's OCR result once, 200 ms after mount; every filled field is dirty and
 * unvalidated until the whole form is validated (unless `skipValidation`).
 */
export function useOcrFormPrefill(
  form: KycForm,
  onPrefilled?: () => void,
  skipValidation?: boolean,
): { isReceivingOCRResult: boolean } {
  const ocr = useGetOCRReultsFromRoute();
  const [isReceivingOCRResult, setIsReceivingOCRResult] = useState(true);

  useWaitEffect(
    () => {
      if (!ocr) {
        setIsReceivingOCRResult(false);
        return;
      }
      ocrPrefillEntries(ocr).forEach(([name, value]) => setFormValue(form, name, value));
      if (!skipValidation) void form.trigger();
      setIsReceivingOCRResult(false);
      onPrefilled?.();
    },
    undefined,
    [],
    false,
    OCR_PREFILL_DELAY_MS,
  );

  return { isReceivingOCRResult };
}
