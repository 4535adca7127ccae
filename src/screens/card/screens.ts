// The feature's screen components, fetched as one chunk on the web.
export { CardScreen } from './tab/CardScreen';
export { CardActivationWithPinCodeScreen } from './activation/CardActivationWithPinCodeScreen';
export { KestoLinksPanFrozenScreen } from './voided/KestoLinksPanFrozenScreen';
export { CardOrderScreen } from './order/CardOrderStack';
