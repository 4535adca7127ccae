import {
  getStoreUrl,
  isAwsDomain,
  isHandOverAllowed,
  isKestoLogoSite,
  isNavigationErrorException,
} from '@/utils/url';

/** What the browser does about a page that failed to load. */
export type FailingLoadAction =
  | { kind: 'ignore' }
  | { kind: 'searchAlert' }
  /** Hand the address to the system; `goBack` when the browser leaves the failed page too. */
  | { kind: 'handOver'; url: string; goBack: boolean };

export interface FailingLoad {
  currentUrl: string;
  failingUrl: string;
  errorCode: number;
  searchByGoogle: boolean;
  ios: boolean;
}

// iOS reports its own interruption of a frame load with this code; it is no failure.
const IOS_FRAME_LOAD_INTERRUPTED = 102;

const handOver = (url: string, goBack: boolean): FailingLoadAction =>
  isHandOverAllowed(url) ? { kind: 'handOver', url, goBack } : { kind: 'ignore' };

export function decideFailingLoad({
  currentUrl,
  failingUrl,
  errorCode,
  searchByGoogle,
  ios,
}: FailingLoad): FailingLoadAction {
  if (isKestoLogoSite(currentUrl)) {
    return isAwsDomain(currentUrl) ? handOver(failingUrl, false) : { kind: 'ignore' };
  }
  if (searchByGoogle) return { kind: 'searchAlert' };
  if (/^(intent|market)/i.test(failingUrl)) {
    const store = getStoreUrl(failingUrl);
    if (store) return handOver(store, true);
  }
  if (ios && errorCode === IOS_FRAME_LOAD_INTERRUPTED) return { kind: 'ignore' };
  if (isNavigationErrorException(currentUrl, failingUrl)) return { kind: 'ignore' };
  return handOver(failingUrl, true);
}
