import { useRoute } from '@react-navigation/native';

import type { LiquidOcrResult } from '@/utils/kycForm';

/** The OCR result the identity-verification flow opened the form with; absent without one. */
export function useGetOCRReultsFromRoute(): LiquidOcrResult | undefined {
  const { params } = useRoute();
  return params && typeof params === 'object' ? (params as LiquidOcrResult) : undefined;
}
