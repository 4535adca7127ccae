/** The signed-in credentials as the clients see them; the store owns them and hands them in. */
export interface Session {
  /** Empty while signed out. */
  accessToken: string;
  refreshToken: string;
  /** Keeps a renewed access token; the refresh token stays as stored. */
  saveAccessToken: (accessToken: string) => void;
}
