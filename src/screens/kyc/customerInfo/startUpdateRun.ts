import { NavigationService } from '@/navigation/NavigationService';
import { routeNames } from '@/navigation/routeNames';

/** Opens the document choice of an identity-verification update run. */
export const startUpdateRun = (): void =>
  NavigationService.navigate(routeNames.Root.LiquidKYCScreen, {
    screen: routeNames.LiquidKYCScreen.PickDocumentForUpdate,
  });
