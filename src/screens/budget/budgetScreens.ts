// What other features' stacks register of this one: the budget screens by name.
export { budgetScreen } from './screenSource';
