/*
 * Turns the store's state into what the balance band draws: slides, carousel options, unread badge
 * and photo. Store selections are read as signals and pass through computed values, so a change in
 * the store or in the setting redraws the band without any subscription here. Taps go the other
 * way: the eye dispatches an action whose result comes back through the store, the bell opens a
 * modal, and the avatar navigates to a tab.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import {
  AuthState,
  GrupoEmpresaState,
  HomeAction,
  HomeState,
  NotificacaoState,
  PontuacaoState,
} from '@app/store';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';

import { SHARED_OPENERS } from '../../shared-openers';

import type { ConfigSlides } from '../carrossel/carrossel.component';
import {
  type BalanceHeaderSetting,
  slidesDoCabecalho,
  loopsSlides,
  textoBadge,
} from './balance-header-slides';

const AVATAR_PADRAO = 'assets/img/profile/avatar.png';

/**
 * The balance band of the home, stations and products tabs and, reduced, of points redemption.
 * Everything but the setting comes from the store, so every copy shows the same values and one
 * shown-or-hidden state. Content placed inside it goes at the foot of the band.
 */
@Component({
  selector: 'balance-header',
  templateUrl: 'balance-header.component.html',
  styleUrl: 'balance-header.component.scss',
  standalone: false,
})
export class BalanceHeaderComponent {
  readonly setting = input.required<BalanceHeaderSetting>();
  /** The reduced form's back arrow. */
  readonly voltar = output<void>();

  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  /**
   * Supplies the notification page and the tab routes, so the header needs no import of the pages
   * it leads to.
   */
  private readonly openers = inject(SHARED_OPENERS);

  private readonly configuracao = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  private readonly pontosHome = this.store.selectSignal(HomeState.saldoPontuacaoUsuario);
  private readonly pontosResgate = this.store.selectSignal(PontuacaoState.resumoSaldoPontos);
  private readonly desconto = this.store.selectSignal(HomeState.saldoDescontoUsuario);
  private readonly mostrarSaldo = this.store.selectSignal(HomeState.showBalance);
  private readonly naoLidas = this.store.selectSignal(NotificacaoState.quantidadeNotificacoesNaoLidas);
  private readonly usuario = this.store.selectSignal(AuthState.userData);

  protected readonly reduzido = computed(() => this.setting() === 'resgate');
  /**
   * The points come from the redemption summary in the reduced form and from the home's otherwise.
   * Discount and visibility are passed in both cases, but the reduced form does not read them.
   */
  protected readonly slides = computed(() =>
    slidesDoCabecalho(this.setting(), {
      configuracao: this.configuracao(),
      pontos: this.reduzido() ? this.pontosResgate() : this.pontosHome(),
      desconto: this.desconto(),
      mostrarSaldo: this.mostrarSaldo(),
    }),
  );
  /**
   * Depends on the setting alone, so new balances do not rebuild the options. Looping is on for
   * products and redemption, off for home and stations.
   */
  protected readonly configSlides = computed<ConfigSlides>(() => ({
    slidesPerView: 'auto',
    spaceBetween: 30,
    loop: loopsSlides(this.setting()),
    pager: 'bullets',
    bulletClass: 'header-bullet',
    pagerClass: 'left-15-bullets',
  }));
  protected readonly badge = computed(() => textoBadge(this.naoLidas()));
  /**
   * `||` rather than `??`, so an empty `urlFoto` also falls back to the default picture.
   */
  protected readonly foto = computed(() => this.usuario()?.urlFoto || AVATAR_PADRAO);

  toggleShowBalanceValue(): void {
    this.store.dispatch(new HomeAction.ToggleShowBalance());
  }

  /** One list per tap, however fast the taps come. */
  readonly abrirModalNotificacoes = oneAtATime(async () => {
    // The task ends once the modal is presented, not when it is dismissed.
    const modal = await this.modalController.create({ component: this.openers.notificationsPage });
    await modal.present();
  });

  /**
   * A tab without a route makes the tap do nothing. The navigation is started but not awaited.
   */
  redirectByTab(tab: string): void {
    const rota = this.openers.tabRoute(tab);
    if (rota) void this.router.navigateByUrl(rota);
  }

  redirectToProfile(): void {
    this.redirectByTab('perfil');
  }

  protected tocarAvatar(): void {
    if (this.setting() === 'postos') this.redirectToProfile();
    else this.redirectByTab('perfil');
  }
}
