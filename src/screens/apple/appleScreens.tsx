// The Apple feature as home sees it. The fragment lives apart, in appleRoutes, so that the stacks
// (in the first script) do not bring the home's outcome sheets along.
// Home raises the outcome sheets under a provider of its own.
export { AppleActionSheetProvider, useActionSheet } from './sheets/AppleActionSheetProvider';
export type { AppleSheetFlags } from './sheets/AppleActionSheetProvider';
