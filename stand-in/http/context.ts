import type { State } from '../state';
import type { Conta } from '../types';
import { badRequest, forbidden, unauthorized } from './reply';

/** What a handler gets: the request, read and parsed, and the account of its bearer token. */
export class Context {
  /** Set for routes that need the token. */
  conta?: Conta;

  constructor(
    readonly state: State,
    readonly method: string,
    readonly path: string,
    readonly params: Record<string, string>,
    readonly query: [string, string][],
    readonly headers: Record<string, string>,
    readonly body: unknown,
  ) {}

  /** The first value of a query parameter. */
  q(name: string): string | undefined {
    return this.query.find(([k]) => k === name)?.[1];
  }

  /** The JSON body as a record; anything else is refused. */
  json(): Record<string, unknown> {
    if (this.body === null || typeof this.body !== 'object' || Array.isArray(this.body))
      throw badRequest('O corpo da requisição deve ser um objeto JSON.');
    return this.body as Record<string, unknown>;
  }

  /** The JSON body, or an empty record when there is none. */
  jsonOrEmpty(): Record<string, unknown> {
    return this.body === null ? {} : this.json();
  }

  get user(): Conta {
    if (!this.conta) throw unauthorized('Autenticação necessária.');
    return this.conta;
  }

  /** Refuses a request that names another account than the token's. */
  self(uuid: unknown): Conta {
    const conta = this.user;
    if (uuid === undefined || uuid === null || uuid === '') throw badRequest('Informe o usuário.');
    if (uuid !== conta.usuario.uuid) throw forbidden();
    return conta;
  }

  /** Like `self`, for a body field the app may leave out: absent means the token's account. */
  selfOrAbsent(uuid: unknown): Conta {
    return uuid === undefined || uuid === null ? this.user : this.self(uuid);
  }

  url(path: string): string {
    return this.state.base + path;
  }
}
