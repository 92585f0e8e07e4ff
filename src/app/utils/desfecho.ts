import { lerRespostaErro } from '@app/models/resposta-erro';

/**
 * How a request that a dispatched action sent came out, as the screen that dispatched it needs to
 * know: an answer, an empty answer, a refusal whose reason the REST client already showed, a failure
 * that carried no text to show, or no answer at all (the connection went while it was under way, so
 * the server may or may not have acted).
 */
export type Desfecho = 'resposta' | 'vazio' | 'recusado' | 'falha' | 'semResposta';

const desfechos = new WeakMap<object, Desfecho>();

/** Records the outcome of the request an action sent, for its dispatcher. */
export function registrarDesfecho(acao: object, desfecho: Desfecho): void {
  desfechos.set(acao, desfecho);
}

/** The outcome recorded for an action; undefined when its handler records none or sent nothing. */
export function desfechoDe(acao: object): Desfecho | undefined {
  return desfechos.get(acao);
}

/** The outcome of a failure, read from the error text the REST client rethrows. */
export function desfechoDaFalha(erro: unknown): Desfecho {
  const corpo = lerRespostaErro(erro);
  if (corpo?.status === 0) return 'semResposta';
  const texto =
    corpo?.mensagem || (Array.isArray(corpo?.erros) && corpo.erros[0]) || corpo?.error_description;
  return texto ? 'recusado' : 'falha';
}
