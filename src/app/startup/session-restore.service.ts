import { Injectable, type OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import { retidoParaConfirmacao } from '@app/utils/confirmacao';
import { LoadingModalComponent } from '@app/main-layout/pages/loading-modal/loading-modal.component';
import { AberturaService } from '@app/providers/common/abertura.service';
import { PushNotificationService } from '@app/providers/common/push-notification.service';
import { SplashScreenAdapter } from '@app/providers/phone/splash-screen.adapter';
import { AuthService } from '@app/providers/modules/auth.service';
import { AuthAction, AuthState } from '@app/store';

import { ConfiguracaoWatchService } from './configuracao-watch.service';
import { FirstScreenService } from './first-screen.service';
import { LegacySessionMigrationService } from './legacy-session-migration.service';

/** Interval of the session check that follows the start-up's own. */
export const SESSION_CHECK_INTERVAL_MS = 600_000;

/** The session restore behind the start-up loading modal, and the first screen it leads to. */
@Injectable({ providedIn: 'root' })
export class SessionRestoreService implements OnDestroy {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly authService = inject(AuthService);
  private readonly push = inject(PushNotificationService);
  private readonly splashScreen = inject(SplashScreenAdapter);
  private readonly configuracao = inject(ConfiguracaoWatchService);
  private readonly primeiraTela = inject(FirstScreenService);
  private readonly migracao = inject(LegacySessionMigrationService);
  private readonly abertura = inject(AberturaService);

  intervalCheck?: ReturnType<typeof setInterval>;

  /**
   * At start, before the platform is ready. The router waits for the start-up to route the
   * address the client opened with: an earlier generation's session has it routed now, as that
   * path routes as soon as its login answers; otherwise `loadSession` routes it.
   */
  prepararEnderecoInicial(): void {
    if (this.uuidLegado()) this.primeiraTela.rotearEnderecoInicial();
  }

  /**
   * Shows the loading modal, then migrates the earlier generation's session or checks the
   * stored one. Resolves once the restore is set going; the routing follows later.
   */
  async loadSession(): Promise<void> {
    this.abertura.comecar();
    let cobre = false;
    try {
      const loading = await this.modalCtrl.create({ component: LoadingModalComponent });
      void loading.onDidDismiss().then(() => this.abertura.terminar());
      await loading.present();
      cobre = true;
      const uuid = this.uuidLegado();
      if (uuid) {
        await this.migracao.migrar(uuid, loading);
      } else {
        this.checkSession(loading);
        this.primeiraTela.adiantarShell();
      }
    } finally {
      if (!cobre) this.abertura.terminar();
      // Under the modal once it is up, while the check waits its 1000 ms: drawing the first
      // address (the guard's login, and the login's onboarding) no longer slows the modal's
      // entrance. Also when the modal failed, so that the client still shows a screen.
      this.primeiraTela.rotearEnderecoInicial();
    }
  }

  /** The session check with routing, and the periodic check from now on. */
  checkSession(loading: HTMLIonModalElement): void {
    this.store.dispatch(new AuthAction.CheckSession(() => this.rotearAposCheck(loading)));
    clearInterval(this.intervalCheck);
    this.intervalCheck = setInterval(
      () => this.store.dispatch(new AuthAction.CheckSession()),
      SESSION_CHECK_INTERVAL_MS,
    );
  }

  ngOnDestroy(): void {
    clearInterval(this.intervalCheck);
  }

  private uuidLegado(): string | undefined {
    const uuid: unknown = this.authService.getLocalSessionV2()?.uuid;
    return typeof uuid === 'string' && uuid ? uuid : undefined;
  }

  private rotearAposCheck(loading: HTMLIonModalElement): void {
    const usuario = this.store.selectSnapshot(AuthState.userData);
    if (usuario?.uuid) {
      this.push.registrarNotificacao(usuario);
      // The configuration that has arrived by now decides; one still on its way asks for nothing.
      if (retidoParaConfirmacao(this.configuracao.grupoEmpresa(), usuario)) {
        void this.primeiraTela.irParaConfirmacao(usuario, false);
      } else {
        void this.primeiraTela.irParaHome();
      }
    } else {
      void this.primeiraTela.toLoginOrOnboard();
    }
    void this.splashScreen.hide();
    void loading.dismiss();
  }
}
