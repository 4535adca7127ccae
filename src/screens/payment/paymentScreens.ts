// What other features' stacks register of this one: the payment screens by name.
export { paymentScreen } from './screenSource';
