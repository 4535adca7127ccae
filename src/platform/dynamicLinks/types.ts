export interface DynamicLink {
  url: string;
}

export interface DynamicLinksPlatform {
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): () => void;
}
