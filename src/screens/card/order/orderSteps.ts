import { routeNames } from '@/routes/routeNames';

const { CardScreenTab } = routeNames;

/** The numbered steps of the real-card order. */
export enum CardOrderScreens {
  ONBOARDING = 0,
  DELIVERY_ADDRESS = 1,
  CARDHOLDER_NAME = 2,
  PIN = 3,
  VERIFICATION = 4,
}

export interface OrderStep {
  totalSteps: number;
  activeStep: number;
}

const ACTIVE_BAR: Partial<Record<CardOrderScreens, number>> = {
  [CardOrderScreens.DELIVERY_ADDRESS]: 0,
  [CardOrderScreens.CARDHOLDER_NAME]: 1,
  [CardOrderScreens.PIN]: 1,
  [CardOrderScreens.VERIFICATION]: 2,
};

/** The step bar's position: the name and both PIN screens share the middle bar. */
export function getOrderStep(step: CardOrderScreens): OrderStep {
  return { totalSteps: 3, activeStep: ACTIVE_BAR[step] ?? 0 };
}

/** The order stack's routes, first step first; a rebuild keeps the first step + 1 of them. */
export const ORDER_HISTORY = [
  CardScreenTab.CardOrderOnboardingScreen,
  CardScreenTab.CardOrderDeliveryAddressScreen,
  CardScreenTab.CardOrderCardholderNameScreen,
  CardScreenTab.CardOrderPinCodeScreen,
] as const;

export type OrderRouteName = (typeof ORDER_HISTORY)[number];

export function orderHistory(step: CardOrderScreens): OrderRouteName[] {
  return ORDER_HISTORY.slice(0, Math.min(step, CardOrderScreens.PIN) + 1);
}

export interface OrderNavigation {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

/**
 * Rebuilds the order stack up to a step with new screens (the order context stays). It waits one turn
 * so a navigation the caller has just asked for lands first.
 */
export function backToScreen(navigation: OrderNavigation, step: CardOrderScreens, goBack = false): void {
  setTimeout(() => {
    const routes = orderHistory(step).map((name) => ({ name }));
    navigation.reset({ index: routes.length - 1, routes });
    if (goBack && navigation.canGoBack()) navigation.goBack();
  }, 0);
}

export const defaultMask = '●';

/** Hides every visible character; blanks and line breaks stay. */
export function mask(text?: string | null, maskChar: string = defaultMask): string {
  return (text ?? '').replace(/\S/gu, maskChar);
}

/** The parts that are present and not empty, joined. */
export function getOptionalFieldsValue(parts: (string | null | undefined)[], separator: string): string {
  return parts.filter((part): part is string => !!part).join(separator);
}

export interface DeliveryAddress {
  zip?: string | null;
  state?: string | null;
  city?: string | null;
  line1?: string | null;
  line2?: string | null;
}

/** Postal code; prefecture, city and building; street: empty lines left out. */
export function deliveryAddressText(address?: DeliveryAddress | null): string {
  if (!address) return '';
  return getOptionalFieldsValue(
    [address.zip, getOptionalFieldsValue([address.state, address.city, address.line2], ' '), address.line1],
    '\n',
  );
}

/** Four ASCII digits, not one digit four times. */
export function isValidPin(pin?: string | null): boolean {
  return !!pin && /^[0-9]{4}$/u.test(pin) && !/^(.)\1{3}$/u.test(pin);
}
