import { useEffect } from 'react';

import { setKestoPlusFromApple, setShouldShowWhereShoppingSheet } from '@/reducers/apple';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { useActionSheet } from '@/screens/apple/appleScreens';

/** Asks where the user shops once, when home is shown after an Apple purchase made them a Plus user. */
export function useShoppingLocationSheet(isFocused: boolean): void {
  const dispatch = useAppDispatch();
  const sheets = useActionSheet();
  const { shouldShowAppleShoppingLocationSheet, isKestoPlusFromApple } = useAppSelector(
    (state) => state.apple,
  );
  useEffect(() => {
    if (!shouldShowAppleShoppingLocationSheet || !isKestoPlusFromApple || !isFocused) return;
    sheets.setIsShowShoppingLocation(true);
    dispatch(setShouldShowWhereShoppingSheet(false));
    dispatch(setKestoPlusFromApple(false));
  }, [shouldShowAppleShoppingLocationSheet, isKestoPlusFromApple, isFocused, sheets, dispatch]);
}
