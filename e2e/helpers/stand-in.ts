import type { APIRequestContext } from '@playwright/test';

/** One request as the stand-in server received it. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** Raw query text without '?', in the order sent. */
  query: string;
  /** Query pairs in the order sent. */
  params: [string, string][];
  /** Header names in lower case. */
  headers: Record<string, string>;
  rawBody: string;
  /** Parsed JSON, or the form pairs of a form body, or null. */
  body: unknown;
}

export interface EndpointOverride {
  method: string;
  /** Path without query, e.g. '/api/v3/home/listar-ofertas' or '/oauth/token'. */
  path: string;
  status?: number;
  body?: unknown;
  /** Answer 200 with an empty body. */
  empty?: boolean;
  delayMs?: number;
  /** How many requests the override serves before it lapses; every request when absent. */
  times?: number;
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

  clearLog(): Promise<unknown> {
    return this.call('DELETE', '/log');
  }
}
