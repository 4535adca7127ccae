// What other features' stacks register of this one: the developer screens by name.
export { debugScreen } from './screenSource';
