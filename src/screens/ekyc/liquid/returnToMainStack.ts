import { CommonActions } from '@react-navigation/native';

import { NavigationService } from '@/navigation/NavigationService';
import { routeNames } from '@/navigation/routeNames';

/**
 * Leaves the identity-verification stack for the signed-in stack beneath it, at `path` inside it when
 * given. Popping back to that stack removes this one; a plain navigate would stack a second copy on top.
 */
export function returnToMainStack(path: string[] = [], params?: object): void {
  let nested: object | undefined = params;
  for (let index = path.length - 1; index >= 0; index -= 1) {
    nested = { screen: path[index], ...(nested ? { params: nested } : null) };
  }
  NavigationService.getNavigatorRef().current?.dispatch(
    CommonActions.navigate(routeNames.MainStack, nested, { pop: true }),
  );
}
