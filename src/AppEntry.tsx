// Phones load the whole app at once.
export { default } from './AppRoot';
