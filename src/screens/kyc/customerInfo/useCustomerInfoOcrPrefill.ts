import { useState } from 'react';

import { OCR_PREFILL_DELAY_MS, useGetOCRReultsFromRoute, useWaitEffect, type KycForm } from '@/hooks/kycForm';
import { ocrPrefillEntries, setFormValue } from '@/utils/kycForm';

/**
 * Fills the edit form from the update run's OCR result once, 200 ms after mount, and validates it;
 * the form has no date of birth, so the document's birthday is left out.
 */
export function useCustomerInfoOcrPrefill(
  form: KycForm,
  onPrefilled?: () => void,
): { isReceivingOCRResult: boolean } {
  const ocr = useGetOCRReultsFromRoute();
  const [isReceivingOCRResult, setIsReceivingOCRResult] = useState(true);

  useWaitEffect(
    () => {
      if (!ocr) {
        setIsReceivingOCRResult(false);
        return;
      }
      ocrPrefillEntries(ocr)
        .filter(([name]) => name !== 'dateOfBirth')
        .forEach(([name, value]) => setFormValue(form, name, value));
      void form.trigger();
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
