import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { SEEDED_PASSWORD } from '../fixtures';

import { md5 } from './digest';

export { md5 };

/** What the app keeps in the web view's local storage, by key. */
export type StorageEntries = Record<string, string>;

export interface TokenSession {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  /** The client's clock, in ms, when the token arrived. */
  date_expires: number;
  [field: string]: unknown;
}

const settings = JSON.parse(readFileSync(join(__dirname, '..', '..', 'settings.defaults.json'), 'utf8')) as {
  UUID_GRUPO_EMPRESA: string;
  CLIENT_USER: string;
  CLIENT_PWD: string;
};

/** Device storage on the web: Capacitor Preferences keeps JSON text under `CapacitorStorage.<key>`. */
export const deviceKey = (key: string): string => `CapacitorStorage.${key}`;

export function storedUser(user: Record<string, unknown>): StorageEntries {
  return { [deviceKey('currentSession')]: JSON.stringify(user) };
}

export function onboardingDone(): StorageEntries {
  return { [deviceKey('ion_did_dashboard')]: 'true' };
}

export function tokenSessionEntry(token: TokenSession): StorageEntries {
  return { tokenSession: JSON.stringify(token) };
}

/** The earlier generation's session, whose `uuid` start-up turns into a login. */
export function legacyUser(uuid: string, extra: Record<string, unknown> = {}): StorageEntries {
  return { localUser: JSON.stringify({ uuid, ...extra }), foto: 'data:,', configuracao: '{}' };
}

/**
 * Writes the entries before the app's first script runs, on the first load of the page only:
 * a reload then finds what the app itself left.
 */
export async function seedStorage(page: Page, ...groups: StorageEntries[]): Promise<void> {
  const entries = Object.assign({}, ...groups) as StorageEntries;
  await page.addInitScript(
    ({ entries, flag }) => {
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { entries, flag: `zelto.e2e.seeded.${randomUUID()}` },
  );
}

/**
 * A token session from the stand-in's token endpoint (password grant with the password's MD5, as
 * the login screen sends it). `ageSeconds` dates its receipt back, so the app finds it expired.
 */
export async function obtainTokenSession(
  request: APIRequestContext,
  standInUrl: string,
  username: string,
  options: { password?: string; ageSeconds?: number; now?: number } = {},
): Promise<TokenSession> {
  const form = new URLSearchParams({
    grant_type: 'password',
    username,
    password: md5(options.password ?? SEEDED_PASSWORD),
  });
  const response = await request.post(`${standInUrl}/oauth/token`, {
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${Buffer.from(`${settings.CLIENT_USER}:${settings.CLIENT_PWD}`).toString('base64')}`,
      'x-Grupo-Empresa': settings.UUID_GRUPO_EMPRESA,
    },
    data: form.toString(),
  });
  if (!response.ok()) throw new Error(`token for ${username}: ${response.status()} ${await response.text()}`);
  const token = (await response.json()) as Pick<
    TokenSession,
    'access_token' | 'refresh_token' | 'expires_in'
  >;
  return { ...token, date_expires: (options.now ?? Date.now()) - (options.ageSeconds ?? 0) * 1000 };
}

/** The user record the server answers to the login, without its `senha`, as the app stores it. */
export async function fetchUserRecord(
  request: APIRequestContext,
  standInUrl: string,
  token: TokenSession,
  username: string,
): Promise<Record<string, unknown>> {
  const response = await request.post(`${standInUrl}/api/v3/auth/login`, {
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token.access_token}`,
      'x-Grupo-Empresa': settings.UUID_GRUPO_EMPRESA,
    },
    data: { username, senha: md5(SEEDED_PASSWORD) },
  });
  if (!response.ok()) throw new Error(`login of ${username}: ${response.status()} ${await response.text()}`);
  const { senha: _senha, ...user } = (await response.json()) as Record<string, unknown>;
  return user;
}

/** A signed-in installation: the stored user and its token session (expired when `ageSeconds` says so). */
export async function signedInStorage(
  request: APIRequestContext,
  standInUrl: string,
  username: string,
  options: { ageSeconds?: number; now?: number } = {},
): Promise<{ entries: StorageEntries; user: Record<string, unknown>; token: TokenSession }> {
  const token = await obtainTokenSession(request, standInUrl, username, options);
  const user = await fetchUserRecord(request, standInUrl, token, username);
  return { entries: { ...storedUser(user), ...tokenSessionEntry(token), ...onboardingDone() }, user, token };
}

/** The text the web view's local storage holds under a key, or null. */
export function readLocal(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The value device storage holds under a key, parsed; null when there is none. */
export async function readDevice(page: Page, key: string): Promise<unknown> {
  const text = await readLocal(page, deviceKey(key));
  return text === null ? null : JSON.parse(text);
}
