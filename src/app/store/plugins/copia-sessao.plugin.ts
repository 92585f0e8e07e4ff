import { DOCUMENT, Injectable, InjectionToken, type OnDestroy, inject } from '@angular/core';
import { InitState, type NgxsNextPluginFn, type NgxsPlugin, UpdateState } from '@ngxs/store/plugins';
import { getActionTypeFromInstance } from '@ngxs/store/plugins';
import { type Observable, tap } from 'rxjs';

import { type Agendar, CHAVE_COPIA, CopiaDaArvore } from './copia-sessao';

/** A written copy is never older than this while the page stays busy. */
const ESPERA_MAXIMA_MS = 1000;

/** When the copy is written: once the page is idle, at most a second after the last action. */
export const AGENDAR_COPIA = new InjectionToken<Agendar>('AGENDAR_COPIA', {
  providedIn: 'root',
  factory: () => {
    const janela = inject(DOCUMENT).defaultView;
    if (janela?.requestIdleCallback) {
      return (escrever) => {
        const id = janela.requestIdleCallback(escrever, { timeout: ESPERA_MAXIMA_MS });
        return () => janela.cancelIdleCallback(id);
      };
    }
    return (escrever) => {
      const id = setTimeout(escrever, 0);
      return () => clearTimeout(id);
    };
  },
});

/**
 * The store's copy of its whole tree in session storage under `@@STATE`: read back and merged in
 * when the store starts (`logoutPlugin` then drops it), and after every other action written later
 * in one go, and at once when the page is hidden or left.
 */
@Injectable()
export class CopiaSessaoPlugin implements NgxsPlugin, OnDestroy {
  private readonly documento = inject(DOCUMENT);
  private readonly storage = this.documento.defaultView?.sessionStorage;
  private readonly copia = this.storage
    ? new CopiaDaArvore({
        storage: this.storage,
        agendar: inject(AGENDAR_COPIA),
        avisar: (mensagem) => console.warn(mensagem),
      })
    : undefined;
  private readonly aoEsconder = (): void => {
    if (this.documento.visibilityState === 'hidden') this.copia?.gravarAgora();
  };
  private readonly aoSair = (): void => this.copia?.gravarAgora();

  constructor() {
    this.documento.addEventListener('visibilitychange', this.aoEsconder);
    this.documento.defaultView?.addEventListener('pagehide', this.aoSair);
  }

  handle(state: unknown, action: unknown, next: NgxsNextPluginFn): unknown {
    const type = getActionTypeFromInstance(action);
    if (type === InitState.type || type === UpdateState.type) return next(this.comCopia(state), action);
    return (next(state, action) as Observable<unknown>).pipe(tap((arvore) => this.copia?.anotar(arvore)));
  }

  ngOnDestroy(): void {
    this.documento.removeEventListener('visibilitychange', this.aoEsconder);
    this.documento.defaultView?.removeEventListener('pagehide', this.aoSair);
  }

  /** The starting tree with the stored one merged in; a damaged or foreign value adds nothing. */
  private comCopia(state: unknown): unknown {
    let guardada: unknown;
    try {
      guardada = JSON.parse(this.storage?.getItem(CHAVE_COPIA) ?? 'null');
    } catch {
      return state;
    }
    if (!guardada || typeof guardada !== 'object' || Array.isArray(guardada)) return state;
    return { ...(state as object), ...guardada };
  }
}
