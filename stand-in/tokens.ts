import { randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenSettings {
  /** Lifetime of an access token, in seconds. */
  expiresIn: number;
  /** Lifetime of a refresh token, in seconds. */
  refreshExpiresIn: number;
  /** Whether a refresh grant replaces the refresh token it used (the old one then stops working). */
  rotateRefresh: boolean;
}

export const DEFAULT_TOKEN_SETTINGS: TokenSettings = {
  expiresIn: 3600,
  refreshExpiresIn: 30 * 24 * 3600,
  rotateRefresh: false,
};

interface Grant {
  usuario: string;
  expiresAt: number;
}

export interface TokenAnswer {
  access_token: string;
  token_type: 'bearer';
  refresh_token: string;
  expires_in: number;
  scope: string;
}

function token(): string {
  return randomBytes(24).toString('base64url');
}

/** Access and refresh tokens, each bound to one account. */
export class TokenStore {
  settings: TokenSettings = { ...DEFAULT_TOKEN_SETTINGS };
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();

  constructor(private readonly now: () => number = Date.now) {}

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.settings = { ...DEFAULT_TOKEN_SETTINGS };
  }

  issue(usuario: string, refreshToken?: string): TokenAnswer {
    const access = token();
    this.access.set(access, { usuario, expiresAt: this.now() + this.settings.expiresIn * 1000 });
    let refreshToken2 = refreshToken;
    if (!refreshToken2) {
      refreshToken2 = token();
      this.refresh.set(refreshToken2, {
        usuario,
        expiresAt: this.now() + this.settings.refreshExpiresIn * 1000,
      });
    }
    return {
      access_token: access,
      token_type: 'bearer',
      refresh_token: refreshToken2,
      expires_in: this.settings.expiresIn,
      scope: 'read write',
    };
  }

  /** The account of a live access token, or undefined. */
  accessOwner(accessToken: string): string | undefined {
    const grant = this.access.get(accessToken);
    if (!grant) return undefined;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(accessToken);
      return undefined;
    }
    return grant.usuario;
  }

  /** Uses a refresh token: a new access token, and a new refresh token when rotation is on. */
  useRefresh(refreshToken: string): TokenAnswer | undefined {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return undefined;
    if (grant.expiresAt <= this.now()) {
      this.refresh.delete(refreshToken);
      return undefined;
    }
    if (this.settings.rotateRefresh) {
      this.refresh.delete(refreshToken);
      return this.issue(grant.usuario);
    }
    return this.issue(grant.usuario, refreshToken);
  }
}

export function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}
