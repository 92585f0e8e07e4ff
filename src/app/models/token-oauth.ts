/** The token endpoint's answer (OAuth 2 access token response). */
export interface TokenOAuth {
  access_token: string;
  refresh_token?: string;
  /** Lifetime of the access token in seconds. */
  expires_in?: number;
  token_type?: string;
  scope?: string;
}

/** The stored token session: the token answer plus the client's time of receipt in milliseconds. */
export interface TokenSession extends TokenOAuth {
  date_expires: number;
}
