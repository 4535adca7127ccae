import { openHttpsUrl } from '@/hooks/successScreenClosed';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';

/** The loading modal stays this long after the opt-in has answered. */
export const LOADING_WAIT_MS = 1000;
/** From the end of that wait until the stack goes back to its first screen. */
export const POP_WAIT_MS = 100;
/** From the end of that wait until the next screen or the checkout opens. */
export const NEXT_WAIT_MS = 200;

export type NextStep = { plusForm: true } | { openUrl: string | undefined };

/**
 * Pops the stack, then takes the next step; that step runs once the pop has removed the application
 * screen, so it goes through the navigation service and holds nothing of the screen.
 */
export function afterThePop(popToTop: () => void, next: NextStep): void {
  setTimeout(popToTop, POP_WAIT_MS);
  setTimeout(() => {
    if ('plusForm' in next)
      NavigationService.navigate(routeNames.PlusScreen.PACFormScreen, { origin: 'apple' });
    else if (next.openUrl !== undefined) openHttpsUrl(next.openUrl);
  }, NEXT_WAIT_MS);
}
