import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';

/** Opens the document choice of an identity-verification update run. */
export const startUpdateRun = (): void =>
  NavigationService.navigate(routeNames.Root.LiquidKYCScreen, {
    screen: routeNames.LiquidKYCScreen.PickDocumentForUpdate,
  });
