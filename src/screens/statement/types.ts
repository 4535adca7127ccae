export type { AutoDebitStatement, SettlementParam } from '@/routes/params/statement';
