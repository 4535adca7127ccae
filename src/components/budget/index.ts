export { BudgetSlider, type BudgetSliderProps } from './BudgetSlider';
export { SliderVariant } from './SliderVariant';
export { roundSpendLimit, spendLimitToSave } from './spendLimit';
export { useSaveSpendLimit, type SaveOutcome } from './useSaveSpendLimit';
export { screenLayer } from './screenLayer';
