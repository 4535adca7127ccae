// The Apple feature as other code sees it. The route list lives apart, in appleRoutes, so that the
// signed-in stack (in the first script) does not bring the home's outcome sheets along.
export { AppleScreens } from './appleRoutes';

// Home raises the outcome sheets under a provider of its own.
export { AppleActionSheetProvider, useActionSheet } from './sheets/AppleActionSheetProvider';
export type { AppleSheetFlags } from './sheets/AppleActionSheetProvider';
