import { isNewHowtoContent, useHowtoVariant } from '@/services/flags/useHowtoVariant';

/** The home's how-to section title: the new content's wording for the two new-content variants. */
export function useHowtoSectionTitle(): string {
  const [isOn, variant] = useHowtoVariant();
  return isNewHowtoContent(isOn, variant) ? '使い方をみる' : '使い方';
}
