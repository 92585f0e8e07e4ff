import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, type SharePlugin } from '@capacitor/share';

import { byPlatform } from './platform-call';

export interface ConteudoCompartilhado {
  mensagem: string;
  assunto?: string;
  /** Address of a picture to share. */
  arquivo?: string;
  link?: string;
}

/** The phone's share sheet. Answers true once the sheet took the content, false otherwise. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<ShareAdapter>(
      () => new NativeShareAdapter(inject(SHARE_PLUGIN)),
      () => new WebShareAdapter(),
    ),
})
export abstract class ShareAdapter {
  abstract compartilhar(conteudo: ConteudoCompartilhado): Promise<boolean>;
}

export type ShareApi = Pick<SharePlugin, 'share'>;

/** Capacitor Share; tests provide a fake of its interface. */
export const SHARE_PLUGIN = new InjectionToken<ShareApi>('SharePlugin', {
  providedIn: 'root',
  factory: () => Share,
});

/** The sheet's fields: the link travels with the text, else the picture's address. */
function opcoesDe(conteudo: ConteudoCompartilhado): { title?: string; text: string; url?: string } {
  return {
    title: conteudo.assunto || undefined,
    text: conteudo.mensagem,
    url: conteudo.link || conteudo.arquivo || undefined,
  };
}

/** A cancelled or refused sheet rejects, and so reports false. */
async function abriu(abrir: () => Promise<unknown>): Promise<boolean> {
  try {
    await abrir();
    return true;
  } catch {
    return false;
  }
}

/** On a phone: the system's share sheet. */
export class NativeShareAdapter extends ShareAdapter {
  constructor(private readonly share: ShareApi) {
    super();
  }

  compartilhar(conteudo: ConteudoCompartilhado): Promise<boolean> {
    return abriu(() => this.share.share(opcoesDe(conteudo)));
  }
}

/** In a browser: the Web Share sheet where the browser has one; false where it has none. */
export class WebShareAdapter extends ShareAdapter {
  async compartilhar(conteudo: ConteudoCompartilhado): Promise<boolean> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    return abriu(() => navigator.share(opcoesDe(conteudo)));
  }
}
