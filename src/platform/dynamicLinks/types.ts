export interface DynamicLink {
  url: string;
}

export interface DynamicLinksPlatform {
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** Asks the dynamic-link service what a short link stands for; null when it cannot tell. */
  resolveLink(url: string): Promise<DynamicLink | null>;
}
