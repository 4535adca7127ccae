// Places of the home screen that later work fills: each answers as "nothing to show" meanwhile.
import { useWindowDimensions } from 'react-native';

interface NudgeData {
  isReady: boolean;
  isEnabled: boolean;
  nudgeVariant?: string;
  nudgeDimensions: { width: number; height: number };
}

/** The promotional video's data: never enabled yet. */
export function useNudgeData(): NudgeData {
  const { width } = useWindowDimensions();
  return { isReady: true, isEnabled: false, nudgeDimensions: { width, height: 0 } };
}

export function useIsOlcmEligibilityCheckEnabled(): boolean {
  return false;
}

export function useZrtWelcomeRedirect(_origin?: string): void {}
export function useRePacRedirect(_origin?: string): void {}
export function useMonthlyPowerResetRefetch(): void {}
export function useInAppTrigger(_key: string, _value: string): void {}

/** Whether the how-to button, tooltip and sheet are on: not yet. */
export function useHowtoVariant(): { isHowtoButtonShown: boolean } {
  return { isHowtoButtonShown: false };
}

export function useCreditCardSection(): { creditCardSection: React.ReactNode } {
  return { creditCardSection: null };
}

/** Sections and sheets not built yet. */
export function SectionSlot(_props: { name: string }): null {
  return null;
}
