import type { Context } from './context';
import { HttpError, type Reply } from './reply';

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  /** Whether the route needs a bearer token. */
  token: boolean;
}

/** Routes by method and path segments; `:name` captures one decoded segment. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, token: boolean): this {
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler, token });
    return this;
  }

  /** Routes that need the token. */
  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler, true);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler, true);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler, true);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler, true);
  }

  /** Routes the app calls before it has a token. */
  open(method: string, pattern: string, handler: Handler): this {
    return this.add(method, pattern, handler, false);
  }

  match(
    method: string,
    segments: string[],
  ): { route: Route; params: Record<string, string> } | { pathKnown: boolean } {
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method) return { route, params };
    }
    return { pathKnown };
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = segments[i];
    else if (pattern[i] !== segments[i]) return null;
  }
  return params;
}

/** Splits a raw path into decoded segments; a broken escape is the client's error. */
export function decodeSegments(rawPath: string): string[] {
  try {
    return rawPath.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    throw new HttpError(400, 'Endereço inválido.');
  }
}
