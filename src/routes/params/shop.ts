export interface FavoriteSelectParams {
  mode?: string;
}

export interface SelectWishlistParams {
  favoriteURLs: string[];
  origin?: string;
  /** Key of the chooser's extras in the route-extras registry. */
  extrasKey?: string;
}
