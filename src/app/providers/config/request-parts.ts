import { HttpErrorResponse, HttpParams, type HttpResponse } from '@angular/common/http';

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

/**
 * The parsed JSON answer of a successful response; an empty body is null. A body that does not
 * parse is a failure of the call (as the HTTP client reports one), never an answer.
 */
export function parseResponse(response: HttpResponse<string>): unknown {
  const text = response.body;
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpErrorResponse({
      error: text,
      headers: response.headers,
      status: response.status,
      statusText: response.statusText,
      url: response.url ?? undefined,
    });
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
