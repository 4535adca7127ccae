// What other features' stacks register of this one: the screens by name, and the way back out of the
// auto-debit application for their header controls.
export { settlementScreen } from './screenSource';
export { returnToSettlementMethods } from './autoDebit/applicationReturn';
