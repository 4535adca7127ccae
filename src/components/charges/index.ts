export { ChargeCaution } from './ChargeCaution';
export { ChargeRow, type ChargeRowProps } from './ChargeRow';
export { ChargeRowLayout, type ChargeRowDescription, type ChargeRowLayoutProps } from './ChargeRowLayout';
export { ListCardContainer, type ListCardContainerProps } from './ListCardContainer';
export { RowSeparator } from './RowSeparator';
export { StatementListSection, type StatementListSectionProps } from './StatementListSection';
export { useAppleChargeDetailRedirect, type AppleChargeDetailRedirect } from './useAppleChargeDetailRedirect';
