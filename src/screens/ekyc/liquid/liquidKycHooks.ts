import { routeNames } from '@/routes/routeNames';
import { IDDocumentType } from '@/platform/identityVerification';

import { useCountFoucsedTimes } from './sdkHooks';
import { useIssueToken } from './tokenHooks';
import { useLiquidNavigation } from './useLiquidNavigation';

export { useGetOCRReultsFromRoute } from '@/hooks/kycForm/useGetOCRReultsFromRoute';

/** The document choices: each opens the SDK's host screen with its document. */
export function useStartLiquidKYCBySelectingIdDocument() {
  const navigation = useLiquidNavigation();
  const open = (idDocumentType: string) =>
    navigation.navigate(routeNames.LiquidKYCScreen.LiquidInitialization, { idDocumentType });
  return {
    navigateWithDriverLicenseSet: () => open(IDDocumentType.DRIVER_LICENSE),
    navigateWithMyNumberCardSet: () => open(IDDocumentType.MY_NUMBER_CARD),
  };
}

/**
 * Asks for the token on the calling screen, so an application already sent ends the run at once; the
 * loading modal covers only the first focus's request.
 */
export function useCheckConflictingKYCResults(): { shouldShowLoadingModal: boolean } {
  const { loading } = useIssueToken();
  const { focusedTimes } = useCountFoucsedTimes();
  return { shouldShowLoadingModal: loading && focusedTimes < 2 };
}
