type Props = Record<string, unknown>;

/**
 * The app names its route type here through declaration merging
 * (`interface KitRegister { route: RouteName }`), so the kit checks route names without importing them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitRegister {}

export type KitRoute = KitRegister extends { route: infer Route } ? Route : string;

/** What the kit asks of the app: navigation and analytics, given by the app root. */
export interface KitServices {
  goBack(): void;
  navigate(route: KitRoute): void;
  trackClick(screen: string, itemName: string, props?: Props): void;
  trackTimedPageView(screen: string, props?: Props): void;
  trackScreenEnd(screen: string, props?: Props): void;
}

let warned = false;
function unconfigured(): void {
  // A kit drawn before the app root configured it does nothing; say so once.
  if (warned) return;
  warned = true;
  console.warn('UI kit: configureKit() was not called; navigation and analytics from the kit are off.');
}

const unset: KitServices = {
  goBack: unconfigured,
  navigate: unconfigured,
  trackClick: unconfigured,
  trackTimedPageView: unconfigured,
  trackScreenEnd: unconfigured,
};

let services: KitServices = unset;

export function configureKit(next: KitServices): void {
  services = next;
}

/** The services as configured now; read at call time, so a later configuration applies everywhere. */
export function kitServices(): KitServices {
  return services;
}
