import { Injectable, inject, signal } from '@angular/core';
import { Actions, Store, ofActionDispatched } from '@ngxs/store';
import { Subscription, finalize, merge } from 'rxjs';

import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { NetworkAdapter } from '@app/providers/phone/network.adapter';
import { StorageService } from '@app/providers/common/storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthAction, GrupoEmpresaAction, GrupoEmpresaState } from '@app/store';

/**
 * Keeps the company-group configuration at hand: each one the store receives is copied to device
 * storage, and whenever the store holds none it is fetched (at start, when an emptying removes it,
 * at each login and logout, and when the network comes back), one request at a time.
 */
@Injectable({ providedIn: 'root' })
export class ConfiguracaoWatchService {
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly storage = inject(StorageService);
  private readonly network = inject(NetworkAdapter);

  private readonly ultima = signal<ConfiguracaoGrupoEmpresa | undefined>(undefined);
  /** The last configuration the store held; an emptying of the store does not clear it. */
  readonly grupoEmpresa = this.ultima.asReadonly();
  private buscando = false;

  /** Starts the watch; it lasts until the subscription returned ends. */
  loadConfiguracoesGrupoEmpresa(): Subscription {
    const vigia = new Subscription();
    vigia.add(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((configuracao) => {
        if (configuracao) {
          this.ultima.set(configuracao);
          void this.storage.set(STORAGE_KEY.CONFIGURACAO_GRUPO_EMPRESA, configuracao);
        } else {
          this.buscar();
        }
      }),
    );
    // After a failed fetch (or a start offline) the store already holds none, so the emptying
    // itself changes nothing the selector would report.
    vigia.add(
      merge(
        this.actions.pipe(ofActionDispatched(AuthAction.Login, AuthAction.Logout)),
        this.network.onConnect(),
      ).subscribe(() => {
        if (!this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa)) this.buscar();
      }),
    );
    return vigia;
  }

  private buscar(): void {
    if (this.buscando) return;
    this.buscando = true;
    this.store
      .dispatch(new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa(() => undefined))
      .pipe(finalize(() => (this.buscando = false)))
      .subscribe({ error: () => undefined });
  }
}
