import type { IncomingHttpHeaders } from 'node:http';

/** One request as received; the shape of e2e/helpers/stand-in.ts `LoggedRequest`. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  params: [string, string][];
  headers: Record<string, string>;
  rawBody: string;
  body: unknown;
}

export function formPairs(text: string): [string, string][] {
  if (text === '') return [];
  const decode = (s: string) => {
    try {
      return decodeURIComponent(s.replace(/\+/g, ' '));
    } catch {
      return s;
    }
  };
  return text.split('&').map((pair) => {
    const i = pair.indexOf('=');
    return i < 0 ? [decode(pair), ''] : [decode(pair.slice(0, i)), decode(pair.slice(i + 1))];
  });
}

export function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The body as the handlers read it: parsed JSON, the pairs of a form, or null. */
export function parseBody(rawBody: string, contentType: string): { body: unknown; invalid: boolean } {
  if (rawBody === '') return { body: null, invalid: false };
  if (contentType.includes('application/x-www-form-urlencoded'))
    return { body: formPairs(rawBody), invalid: false };
  try {
    return { body: JSON.parse(rawBody), invalid: false };
  } catch {
    return { body: null, invalid: contentType.includes('json') };
  }
}
