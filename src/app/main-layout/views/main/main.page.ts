import { Location } from '@angular/common';
import { Component, type OnInit, computed, effect, inject, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { filter, map } from 'rxjs';

import { KeyboardAdapter } from '@app/providers/phone/keyboard.adapter';
import { AuthAction, AuthState, GrupoEmpresaState } from '@app/store';
import { abridor } from '@app/shared/envio/abridor';

import { RelatorioModalPage } from './elements/perfil/relatorio-modal/relatorio-modal.page';
import { MapaPostosService } from './elements/postos/mapa/mapa-postos.service';
import { PesquisaPostoModalPage } from './elements/postos/pesquisa-posto-modal/pesquisa-posto-modal.page';

export const TAB_ROUTES = {
  home: '/main/home',
  postos: '/main/postos',
  produtos: '/main/menu-produtos',
  perfil: '/main/perfil',
} as const;

export type TabKey = keyof typeof TAB_ROUTES;

/** The tab bar of the signed-in area, and its last login gate. */
@Component({
  selector: 'app-main',
  templateUrl: 'main.page.html',
  standalone: false,
})
export class MainPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly modalCtrl = inject(ModalController);
  private readonly mapa = inject(MapaPostosService);

  private readonly configuracao = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  /** A new copy of the same user is no change: the shell sends nobody anywhere for it. */
  private readonly uuidUsuario = this.store.selectSignal(AuthState.uuidUsuario);
  private readonly caminho = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.caminhoAtual()),
    ),
    { initialValue: this.caminhoAtual() },
  );

  /** True while the phone's on-screen keyboard is showing. */
  readonly isVisibleKeyboard = inject(KeyboardAdapter).isVisible;
  readonly temProduto = computed(() => !!this.configuracao()?.temProduto);

  constructor() {
    // The login gate: a signed-in user goes home, an absent one to login.
    effect(() => {
      const uuid = this.uuidUsuario();
      untracked(() => void this.router.navigateByUrl(uuid ? TAB_ROUTES.home : '/login'));
    });
  }

  ngOnInit(): void {
    this.store.dispatch(new AuthAction.CheckSession());
    this.mapa.prefetchWhenIdle();
  }

  redirectByTab(tab: TabKey): void {
    if (tab === 'produtos' && !this.temProduto()) {
      void this.abrirModalRelatorio();
      return;
    }
    void this.router.navigateByUrl(TAB_ROUTES[tab]);
  }

  isTabActive(tab: TabKey): boolean {
    return this.caminho() === TAB_ROUTES[tab];
  }

  /** The tab bar's pages, one per intent. */
  private readonly abrir = abridor(this.modalCtrl);

  async abrirModalPesquisa(): Promise<void> {
    await this.abrir({ component: PesquisaPostoModalPage });
  }

  async abrirModalRelatorio(): Promise<void> {
    await this.abrir({ component: RelatorioModalPage });
  }

  private caminhoAtual(): string {
    return this.location.path().split(/[?#]/)[0];
  }
}
