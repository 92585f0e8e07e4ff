import { startStandIn, type StandIn, type StandInOptions } from '../server';
import { md5Hex } from '../util/ids';
import { SEEDED_PASSWORD } from '../data/users';

export const GRUPO = '5f1c7a3e-8b2d-4e6f-9a10-3c4d5e6f7a8b';
const CLIENT = { clientUser: 'zapp1', clientPwd: '0f3c9a7e5b1d4c2a8e6f0b9d7c5a3e1f' };

export interface Answer {
  status: number;
  text: string;
  json: unknown;
  headers: Headers;
}

/** A stand-in on a free port with the repository's settings, and small clients for its interfaces. */
export async function start(
  now?: () => number,
  tamanho: Pick<StandInOptions, 'scale' | 'postos' | 'atividades'> = {},
): Promise<TestServer> {
  const standIn = await startStandIn({
    port: 0,
    settings: { grupoEmpresa: GRUPO, ...CLIENT },
    now,
    ...tamanho,
  });
  return new TestServer(standIn);
}

/** A clock that tests move by hand. */
export function manualClock(start = Date.parse('2026-12-20T12:00:00Z')) {
  let t = start;
  return { now: () => t, advance: (ms: number) => void (t += ms) };
}

export class TestServer {
  constructor(readonly standIn: StandIn) {}

  get url(): string {
    return this.standIn.url;
  }

  close(): Promise<void> {
    return this.standIn.close();
  }

  /**
   * The inner call is the global `fetch`, not this method. Error statuses come back as ordinary
   * answers, so callers must check `status` themselves.
   */
  async fetch(path: string, init: RequestInit & { headers?: Record<string, string> } = {}): Promise<Answer> {
    const response = await fetch(this.url + path, init);
    const text = await response.text();
    // `json` is null for an empty body as well as for one that is not JSON; `text` tells the two
    // apart.
    let json: unknown = null;
    try {
      json = text ? JSON.parse(text) : null;
    } catch {
      json = null;
    }
    return { status: response.status, text, json, headers: response.headers };
  }

  /**
   * The form is sent exactly as given, so callers must encode its values. Tests can pass another
   * `basic` or `grupo` to provoke a refusal.
   */
  token(form: string, basic = `${CLIENT.clientUser}:${CLIENT.clientPwd}`, grupo = GRUPO): Promise<Answer> {
    return this.fetch('/oauth/token', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Basic ${Buffer.from(basic).toString('base64')}`,
        'x-Grupo-Empresa': grupo,
      },
      body: form,
    });
  }

  /** Password grant with the seeded password; answers the token record. */
  async login(
    username: string,
    password = SEEDED_PASSWORD,
  ): Promise<{ access_token: string; refresh_token: string }> {
    // The password field carries the MD5 digest, so `password` must be the plain text.
    const answer = await this.token(
      `grant_type=password&username=${encodeURIComponent(username)}&password=${md5Hex(password)}`,
    );
    if (answer.status !== 200) throw new Error(`login failed: ${answer.status} ${answer.text}`);
    return answer.json as { access_token: string; refresh_token: string };
  }

  rest(
    method: string,
    path: string,
    options: { token?: string; body?: unknown; grupo?: string } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'x-Grupo-Empresa': options.grupo ?? GRUPO,
    };
    if (options.token) headers['Authorization'] = `Bearer ${options.token}`;
    // With no body the property is left out entirely, while an explicit null is sent as JSON.
    return this.fetch(`/api/v3${path}`, {
      method,
      headers,
      ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
    });
  }

  control(method: string, path: string, body?: unknown): Promise<Answer> {
    return this.fetch(`/__control${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  }
}
