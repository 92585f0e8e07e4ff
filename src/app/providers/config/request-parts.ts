import { HttpParams } from '@angular/common/http';

import { type RespostaErro } from '@app/models/resposta-erro';

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters in the order given; an absent value travels as the text "null". */
export type QueryParams = HttpParams | Record<string, QueryValue | readonly QueryValue[]>;

export function toHttpParams(params: QueryParams | undefined): HttpParams | undefined {
  if (!params) return undefined;
  if (params instanceof HttpParams) return params;
  let result = new HttpParams();
  for (const [name, value] of Object.entries(params)) {
    const values: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue];
    for (const item of values) result = result.append(name, String(item ?? null));
  }
  return result;
}

/** application/x-www-form-urlencoded, fields in the order given. */
export function formBody(fields: readonly [string, string][]): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** The parsed JSON answer; an empty body is null; a body that is no JSON comes as its text. */
export function parseAnswer(text: string | null): unknown {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The server's error body when the failure carries one as a JSON record. */
export function parseErrorBody(error: unknown): RespostaErro | null {
  let body = error;
  if (typeof error === 'string') {
    try {
      body = JSON.parse(error);
    } catch {
      return null;
    }
  }
  // Only a JSON record counts; a network failure carries an event object instead.
  return body !== null && typeof body === 'object' && Object.getPrototypeOf(body) === Object.prototype
    ? (body as RespostaErro)
    : null;
}
