import { type Observable, lastValueFrom } from 'rxjs';

/** What the share sheet receives: a message, a subject, an image and a link. */
export interface Compartilhamento {
  texto?: string;
  assunto?: string;
  imagem?: string;
  link?: string;
}

/** An address from server data that may leave the app: only absolute http or https. */
export function enderecoWeb(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The share's image and link as the server gave them, each dropped unless it is a web address. */
export function compartilhamentoSeguro(dados: Compartilhamento): Compartilhamento {
  return { ...dados, imagem: enderecoWeb(dados.imagem), link: enderecoWeb(dados.link) };
}

/** Resolves once a dispatch's handlers are done: with an answer, without one, or after a failure. */
export async function aoConcluir(dispatch: Observable<unknown>): Promise<void> {
  try {
    await lastValueFrom(dispatch, { defaultValue: undefined });
  } catch {
    // The handlers report their own failures.
  }
}
