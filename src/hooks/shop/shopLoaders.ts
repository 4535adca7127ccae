// Stand-ins of the shop's content loaders that home runs at mount; the shop feature replaces them.

/** Loads the merchants, their favourites and their tiers. */
export function useLoadMerchants(): void {}

/** Loads the inspirations once the shop-segmentation flag is known. */
export function useLoadInspirations(): void {}

/** A loader of the user's segment. */
export function useLoadSegments(): () => Promise<void> {
  return loadNothing;
}

const loadNothing = async (): Promise<void> => undefined;
