/*
 * Picks the route of the application form from the eKYC flag. The multi-stage form needs both the
 * flag enabled and its variant; every other combination, an unknown variant included, falls back
 * to the single-page form.
 */
import { EkycVariant } from '@/constants/featureFlags';
import { routeNames } from '@/routes/routeNames';
import { useEkycVariant } from '@/services/flags/useEkycVariant';

type KycFormRoute =
  typeof routeNames.PlusScreen.KYCFormScreen | typeof routeNames.PlusScreen.MultiStageKycFormScreen;

export function kycFormScreenNameFor(enabled: boolean, variant: string): KycFormRoute {
  return enabled && variant === EkycVariant.MULTISTAGE_FORM
    ? routeNames.PlusScreen.MultiStageKycFormScreen
    : routeNames.PlusScreen.KYCFormScreen;
}

/** The application form that identity verification hands its OCR result to. */
export function useKYCFormScreenName(): KycFormRoute {
  const [enabled, variant] = useEkycVariant();
  return kycFormScreenNameFor(enabled, variant);
}
