// The feature's screen components, fetched as one chunk on the web.
export { StatementsScreen } from './list/StatementsScreen';
export { StatementDetailScreen } from './detail/StatementDetailScreen';
export { SettlementDetailScreen } from './settlement/SettlementDetailScreen';
export { AboutAutoDebitScreen } from './settlement/AboutAutoDebitScreen';
export { ReceiptScreen } from './receipt/ReceiptScreen';
export { CapturedReceiptScreen } from './receipt/CapturedReceiptScreen';
export { InstallmentPlanScreen } from './installments/InstallmentPlanScreen';
export { ContractsSummaryScreen } from './installments/ContractsSummaryScreen';
export { MultiPayContractsScreen } from './contracts/MultiPayContractsScreen';
export { MultiPayContractDetailScreen } from './contracts/MultiPayContractDetailScreen';
export { PlusContractsScreen } from './contracts/PlusContractsScreen';
export { PlusContractDetailScreen } from './contracts/PlusContractDetailScreen';
export { StatementScreen } from './usage/StatementScreen';
