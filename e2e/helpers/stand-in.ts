import type { APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from '../../stand-in/http/log';
import type { PinEntry } from '../../stand-in/pins';
import type { Override } from '../../stand-in/state';

// The stand-in's own types: the log and the overrides are what its control interface answers and takes.
export type { LoggedRequest };
export type EndpointOverride = Override;
/** A PIN code the stand-in sent (it sends nothing anywhere; tests read the codes here). */
export type SentPin = PinEntry;

/** The live codes of one account: sign-up confirmation (4 characters) and password reset (6). */
export interface AccountPins {
  confirmacao?: SentPin;
  redefinicao?: SentPin;
}

export interface PinsReport {
  byUser: Record<string, AccountPins>;
  byEmail: Record<string, AccountPins>;
}

/** Client of the stand-in server's control interface (see stand-in/README.md). */
export class StandIn {
  constructor(
    private readonly request: APIRequestContext,
    readonly url = process.env['STAND_IN_URL'] ?? '',
  ) {}

  private async call(method: string, path: string, data?: unknown): Promise<unknown> {
    const response = await this.request.fetch(`${this.url}/__control${path}`, { method, data });
    if (!response.ok())
      throw new Error(`stand-in ${method} ${path}: ${response.status()} ${await response.text()}`);
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/reset');
  }

  preset(name: string): Promise<unknown> {
    return this.call('POST', '/preset', { name });
  }

  configure(patch: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', '/config', patch);
  }

  override(override: EndpointOverride): Promise<unknown> {
    return this.call('POST', '/override', override);
  }

  clearOverrides(): Promise<unknown> {
    return this.call('DELETE', '/override');
  }

  tokens(settings: { expiresIn?: number; rotateRefresh?: boolean }): Promise<unknown> {
    return this.call('POST', '/tokens', settings);
  }

  updateUser(email: string, patch: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', '/user', { email, patch });
  }

  async log(filter?: { method?: string; path?: string | RegExp }): Promise<LoggedRequest[]> {
    const all = (await this.call('GET', '/log')) as LoggedRequest[];
    return all.filter(
      (r) =>
        r.method !== 'OPTIONS' &&
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path ||
          (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  }

  /** How many requests of the log match, for `expect.poll`. */
  async count(filter?: { method?: string; path?: string | RegExp }): Promise<number> {
    return (await this.log(filter)).length;
  }

  /**
   * The matching requests once at least `atLeast` have reached the stand-in: a request the page has
   * sent may still be on its way when the test asks, more so on a busy machine.
   */
  async logged(
    filter: { method?: string; path?: string | RegExp },
    atLeast = 1,
    timeoutMs = 7_000,
  ): Promise<LoggedRequest[]> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.log(filter);
      if (found.length >= atLeast) return found;
      if (Date.now() > until)
        throw new Error(`the stand-in saw ${found.length} of ${atLeast} requests ${JSON.stringify(filter)}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** The next requests to an endpoint answer only after `delayMs`, so that taps meanwhile can be counted. */
  slow(method: string, path: string, delayMs: number, times = 1): Promise<unknown> {
    return this.override({ method, path, delayMs, times });
  }

  clearLog(): Promise<unknown> {
    return this.call('DELETE', '/log');
  }

  pins(): Promise<PinsReport> {
    return this.call('GET', '/pins') as Promise<PinsReport>;
  }

  /** The last code sent to the account with this e-mail; fails when none is live. */
  async pin(email: string, purpose: keyof AccountPins = 'confirmacao'): Promise<string> {
    const entry = (await this.pins()).byEmail[email]?.[purpose];
    if (!entry) throw new Error(`stand-in: no ${purpose} code was sent to ${email}`);
    return entry.pin;
  }

  /** What the stand-in holds for one account: the record, balances, lists, pending rating. */
  user(email: string): Promise<Record<string, unknown>> {
    return this.call('GET', `/user?email=${encodeURIComponent(email)}`) as Promise<Record<string, unknown>>;
  }
}
