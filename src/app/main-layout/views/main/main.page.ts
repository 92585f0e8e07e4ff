import { Location } from '@angular/common';
import { Component, DestroyRef, type OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { filter } from 'rxjs';

import { type Usuario } from '@app/models/usuario';
import { KeyboardService } from '@app/providers/common/keyboard.service';
import { AuthAction, AuthState, GrupoEmpresaState } from '@app/store';

import { RelatorioModalPage } from './elements/perfil/relatorio-modal/relatorio-modal.page';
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
  private readonly keyboard = inject(KeyboardService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly configuracao = toSignal(this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa));
  private readonly caminho = signal(this.caminhoAtual());
  /** The user the shell last sent home; a new copy of the same user sends nobody anywhere. */
  private uuidSeguido: string | undefined;

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.caminho.set(this.caminhoAtual()));
  }

  get isVisibleKeyboard(): boolean {
    return this.keyboard.isVisible();
  }

  get temProduto(): boolean {
    return !!this.configuracao()?.temProduto;
  }

  ngOnInit(): void {
    this.store.dispatch(new AuthAction.CheckSession());
    this.store
      .select(AuthState.userData)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((usuario) => this.seguirUsuario(usuario));
  }

  redirectByTab(tab: TabKey): void {
    const configuracao = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);
    if (tab === 'produtos' && !configuracao?.temProduto) {
      void this.abrirModalRelatorio();
      return;
    }
    void this.router.navigateByUrl(TAB_ROUTES[tab]);
  }

  isTabActive(tab: TabKey): boolean {
    return this.caminho() === TAB_ROUTES[tab];
  }

  async abrirModalPesquisa(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: PesquisaPostoModalPage });
    await modal.present();
  }

  async abrirModalRelatorio(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: RelatorioModalPage });
    await modal.present();
  }

  private seguirUsuario(usuario: Usuario | undefined | null): void {
    const uuid = usuario?.uuid || undefined;
    if (!uuid) {
      this.uuidSeguido = undefined;
      void this.router.navigateByUrl('/login');
      return;
    }
    if (uuid === this.uuidSeguido) return;
    this.uuidSeguido = uuid;
    void this.router.navigateByUrl(TAB_ROUTES.home);
  }

  private caminhoAtual(): string {
    return this.location.path().split(/[?#]/)[0];
  }
}
