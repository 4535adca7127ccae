/*
 * Picks the first identity-verification screen from the eKYC flag; LiquidKYCScreen is the route
 * for every case but an enabled onboarding variant.
 */
import { EkycVariant } from '@/constants/featureFlags';
import { routeNames, type RouteName } from '@/routes/routeNames';
import { useEkycVariant } from '@/services/flags/useEkycVariant';

/**
 * The variant is ignored while enabled is false.
 */
export function ekycStartRoute(enabled: boolean, variant: string): RouteName {
  return enabled && variant === EkycVariant.MULTISTAGE_ONBOARDING
    ? routeNames.PlusScreen.MultiStageKycOnboarding
    : routeNames.Root.LiquidKYCScreen;
}

/** Where every entry point starts identity verification. */
export function useEkycStartRoute(): RouteName {
  const [enabled, variant] = useEkycVariant();
  return ekycStartRoute(enabled, variant);
}
