import { kitServices } from './kitServices';

type Props = Record<string, unknown>;

// The kit's one door to analytics, so its components never build event names themselves.
export function reportClick(screen: string, itemName: string, props?: Props): void {
  kitServices().trackClick(screen, itemName, props);
}

export function reportTimedPageView(screen: string, props?: Props): void {
  kitServices().trackTimedPageView(screen, props);
}

export function reportScreenEnd(screen: string, props?: Props): void {
  kitServices().trackScreenEnd(screen, props);
}
