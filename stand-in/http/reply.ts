/** What a handler answers; the server turns it into the HTTP response. */
export interface Reply {
  status: number;
  /** JSON answer; absent for an empty body. */
  json?: unknown;
  /** A body that is not JSON (images, pages). */
  raw?: { body: Buffer | string; contentType: string; cacheable?: boolean };
}

export function ok(json: unknown): Reply {
  return { status: 200, json };
}

/** 200 with no body: the "nothing there" answer the app reads as empty. */
export function empty(): Reply {
  return { status: 200 };
}

export function png(body: Buffer): Reply {
  return { status: 200, raw: { body, contentType: 'image/png', cacheable: true } };
}

export function html(body: string, status = 200): Reply {
  return { status, raw: { body, contentType: 'text/html; charset=utf-8' } };
}

/** A refusal in the error form the app reads: `mensagem` and the list `erros`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body: Record<string, unknown> = { mensagem: message, erros: [message] },
  ) {
    super(message);
  }

  toReply(): Reply {
    return { status: this.status, json: this.body };
  }
}

export const badRequest = (mensagem: string, erros: string[] = [mensagem]) =>
  new HttpError(400, mensagem, { mensagem, erros });

export const notFound = (mensagem = 'Registro não encontrado.') => new HttpError(404, mensagem);

export const forbidden = () => new HttpError(403, 'Acesso negado: o registro pertence a outro usuário.');

export const unauthorized = (description: string) =>
  new HttpError(401, description, { error: 'invalid_token', error_description: description });

/** Token endpoint errors, as RFC 6749 section 5.2 writes them. */
export const oauthError = (status: number, error: string, description: string) =>
  new HttpError(status, description, { error, error_description: description });
