import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page stands after a load started or finished. */
export interface BrowserNavigationState {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

export interface BrowserNavigationError {
  /** The address that failed to load. */
  url: string;
  /** The platform's code; the web stand-in reports -10 for an address it cannot load. */
  errorCode: number;
  description: string;
}

export interface BrowserMessage {
  /** The page that sent it. */
  url: string;
  data: string;
}

export interface BrowserEvent<T> {
  nativeEvent: T;
}

export interface BrowserViewProps {
  url: string;
  /** Runs in pages of `trustedOrigins` only. */
  injectedJavaScript?: string;
  /** Origins ("scheme://host[:port]") whose pages get the script and whose messages are passed on. */
  trustedOrigins?: readonly string[];
  /** Hosts whose pages may raise alert dialogs; every other page's dialogs are dropped. */
  hostnamesToAllowAlert?: readonly string[];
  onLoadingStart?: (event: BrowserEvent<BrowserNavigationState>) => void;
  onLoadingFinish?: (event: BrowserEvent<BrowserNavigationState>) => void;
  onNavigateError?: (event: BrowserEvent<BrowserNavigationError>) => void;
  onMessage?: (event: BrowserEvent<BrowserMessage>) => void;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The commands a screen sends to the view. */
export interface BrowserViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  postMessage(data: string): void;
}

/** The web stand-in's code for an address of a scheme it cannot load. */
export const UNSUPPORTED_SCHEME_ERROR = -10;

/** Whether the host is one of the names or lies under one ("a.shop.example" under "shop.example"). */
export function isHostListed(host: string, names: readonly string[]): boolean {
  const lower = host.toLowerCase();
  return names.some((name) => {
    const entry = name.toLowerCase();
    return entry !== '' && (lower === entry || lower.endsWith(`.${entry}`));
  });
}

function hostOfAddress(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url);
  if (!match) return '';
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  return authority.replace(/:\d*$/, '');
}

export function mayRaiseAlerts(url: string, hosts: readonly string[] | undefined): boolean {
  return !!hosts && isHostListed(hostOfAddress(url), hosts);
}
