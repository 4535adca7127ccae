// The feature's screen components, fetched as one chunk on the web.
export { StatementsScreen } from './list/StatementsScreen';
export { StatementDetailScreen } from './detail/StatementDetailScreen';
export { SettlementDetailScreen } from './settlement/SettlementDetailScreen';
export { AboutAutoDebitScreen } from './settlement/AboutAutoDebitScreen';
