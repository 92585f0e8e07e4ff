import type { ConteudoCompartilhado } from '@app/providers/phone/share.adapter';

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

/** What the server gave to share: the text as it is, the picture and the link only as web addresses. */
export interface PromocaoCompartilhada {
  texto?: string | null;
  assunto?: string | null;
  imagem?: string | null;
  link?: string | null;
}

/** The share sheet's content of a promotion, with the addresses that leave the app checked. */
export function conteudoSeguro(dados: PromocaoCompartilhada): ConteudoCompartilhado {
  return {
    mensagem: dados.texto ?? '',
    assunto: dados.assunto ?? '',
    arquivo: enderecoWeb(dados.imagem),
    link: enderecoWeb(dados.link),
  };
}
