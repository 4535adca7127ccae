import { useEffect } from 'react';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { setIsPaysleHelpScreenDisplayed } from '@/reducers/app';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

/**
 * Opens the barcode guide over the first barcode shown since installation or logout. The flag is set
 * before the guide opens, so it opens once.
 */
export function usePaysleHelpOnce(result: unknown): void {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.app.isPaysleHelpScreenDisplayed);
  const present = result !== undefined && result !== null;
  useEffect(() => {
    if (!present || shown) return;
    dispatch(setIsPaysleHelpScreenDisplayed(true));
    NavigationService.navigate(routeNames.StatementScreenTab.PaysleHelpScreen);
  }, [present, shown, dispatch]);
}
