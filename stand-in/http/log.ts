import type { IncomingHttpHeaders } from 'node:http';

/** One request as received, as the control interface's log answers it (the browser tests read it). */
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
