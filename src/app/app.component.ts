import { Component, type OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import { Subscription, filter, firstValueFrom } from 'rxjs';

import { LoadingModalComponent } from '@app/main-layout/pages/loading-modal/loading-modal.component';
import {
  AlertaNetworkModalPage,
  preloadNoConnectionImage,
} from '@app/main-layout/views/alerta-network-modal/alerta-network-modal.page';
import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { type LoginPayload, type Usuario } from '@app/models/usuario';
import { NetworkService } from '@app/providers/common/network.service';
import { PushNotificationService } from '@app/providers/common/push-notification.service';
import { ScreenOrientationService } from '@app/providers/common/screen-orientation.service';
import { SplashScreenService } from '@app/providers/common/splash-screen.service';
import { StatusBarService } from '@app/providers/common/status-bar.service';
import { StorageService } from '@app/providers/common/storage.service';
import { TextZoomService } from '@app/providers/common/text-zoom.service';
import { AuthService } from '@app/providers/modules/auth.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthAction, AuthState, GrupoEmpresaAction, GrupoEmpresaState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';

import { parametrosConfirmacao, retidoParaConfirmacao, semSenha, usuarioConfirmado } from './app-confirmacao';

/** Interval of the session check that follows the start-up's own. */
export const SESSION_CHECK_INTERVAL_MS = 600_000;
/** Above every other handler of the hardware back button. */
const BACK_BLOCK_PRIORITY = 9999;

/** The start-up: configuration, phone settings, session restore, first screen and network watch. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly modalCtrl = inject(ModalController);
  private readonly storage = inject(StorageService);
  private readonly authService = inject(AuthService);
  private readonly push = inject(PushNotificationService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly network = inject(NetworkService);
  private readonly textZoom = inject(TextZoomService);
  private readonly statusBar = inject(StatusBarService);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly splashScreen = inject(SplashScreenService);

  grupoEmpresa?: ConfiguracaoGrupoEmpresa;
  intervalCheck?: ReturnType<typeof setInterval>;
  disconnectSubscription?: Subscription;
  connectSubscription?: Subscription;
  readonly blackLists = ['/login', '/onboard'];
  backFunc?: Subscription;

  /** The one no-connection modal, from the moment its creation starts. */
  private modalRede?: Promise<HTMLIonModalElement | undefined>;
  private readonly subscriptions = new Subscription();

  constructor() {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    this.loadConfiguracoesGrupoEmpresa();
    await this.platform.ready();
    this.initTranslate();
    preloadNoConnectionImage();
    this.disconnectSubscription = this.network.onDisconnect().subscribe(() => this.abrirModalAlertNetwork());
    this.connectSubscription = this.network.onConnect().subscribe(() => this.dismiss());
    void this.textZoom.ignorePreferredTextZoom();
    void this.statusBar.overlayWebView();
    void this.orientation.lockPortrait();
    await this.loadSession();
    this.vigiarBotaoVoltar();
  }

  loadConfiguracoesGrupoEmpresa(): void {
    this.subscriptions.add(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((configuracao) => {
        if (configuracao) {
          this.grupoEmpresa = configuracao;
          void this.storage.set(STORAGE_KEY.CONFIGURACAO_GRUPO_EMPRESA, configuracao);
        } else {
          this.store.dispatch(new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa(() => undefined));
        }
      }),
    );
  }

  initTranslate(): void {
    try {
      this.translateConfig.getDefaultLanguage();
    } catch (erro) {
      console.warn('language selection failed:', erro);
    }
  }

  /** At most one, also while one is still being created. */
  abrirModalAlertNetwork(): void {
    if (this.modalRede) return;
    const abrindo = this.modalCtrl
      .create({ component: AlertaNetworkModalPage, backdropDismiss: false, keyboardClose: false })
      .then(async (modal) => {
        // Closed by something else (a screen dismissing the top modal): the next disconnect opens one again.
        void modal.onDidDismiss().then(() => {
          if (this.modalRede === abrindo) this.modalRede = undefined;
        });
        await modal.present();
        return modal;
      })
      .catch((erro: unknown) => {
        console.warn('no-connection modal failed:', erro);
        if (this.modalRede === abrindo) this.modalRede = undefined;
        return undefined;
      });
    this.modalRede = abrindo;
  }

  /** Closes the no-connection modal, once it is up, and no other modal. */
  dismiss(): void {
    const abrindo = this.modalRede;
    if (!abrindo) return;
    this.modalRede = undefined;
    void abrindo.then((modal) => modal?.dismiss());
  }

  async loadSession(): Promise<void> {
    const loading = await this.modalCtrl.create({ component: LoadingModalComponent });
    await loading.present();
    const uuid: unknown = this.authService.getLocalSessionV2()?.uuid;
    if (typeof uuid === 'string' && uuid) {
      await this.migrarSessaoAnterior(uuid, loading);
    } else {
      this.checkSession(loading);
    }
  }

  checkSession(loading: HTMLIonModalElement): void {
    this.store.dispatch(new AuthAction.CheckSession(() => this.rotearAposCheck(loading)));
    clearInterval(this.intervalCheck);
    this.intervalCheck = setInterval(
      () => this.store.dispatch(new AuthAction.CheckSession()),
      SESSION_CHECK_INTERVAL_MS,
    );
  }

  /** Credentials of the earlier generation go straight into the login: never stored or logged. */
  loginUsuarioAPPV2(credenciais: LoginPayload, loading: HTMLIonModalElement): void {
    void loading.dismiss();
    this.store.dispatch(
      new AuthAction.Login(credenciais, (usuario?: Usuario) => void this.concluirMigracao(usuario)),
    );
  }

  async navegarHomeOuLogin(usuario?: Usuario | null): Promise<void> {
    if (!usuario) {
      await this.toLoginOrOnboard();
    } else if (usuarioConfirmado(usuario)) {
      await this.router.navigateByUrl('/main/home', { replaceUrl: true });
    } else {
      await this.storage.set(STORAGE_KEY.TEMP_SESSION, semSenha(usuario));
      await this.irParaConfirmacao(usuario);
    }
  }

  async toLoginOrOnboard(): Promise<void> {
    const visto = await this.storage.get<boolean>(STORAGE_KEY.ION_DID_DASHBOARD);
    if (visto) {
      await this.router.navigateByUrl('/login');
    } else {
      await this.router.navigateByUrl('/onboard', { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.disconnectSubscription?.unsubscribe();
    this.connectSubscription?.unsubscribe();
    this.subscriptions.unsubscribe();
    clearInterval(this.intervalCheck);
  }

  private rotearAposCheck(loading: HTMLIonModalElement): void {
    const usuario = this.store.selectSnapshot(AuthState.userData);
    if (usuario?.uuid) {
      this.push.registrarNotificacao(usuario);
      if (retidoParaConfirmacao(this.grupoEmpresa, usuario)) {
        void this.storage.set(STORAGE_KEY.TEMP_SESSION, semSenha(usuario));
        void this.irParaConfirmacao(usuario);
      } else {
        void this.router.navigateByUrl('/main/home', { replaceUrl: true });
      }
    } else {
      void this.toLoginOrOnboard();
    }
    void this.splashScreen.hide();
    void loading.dismiss();
  }

  private async migrarSessaoAnterior(uuid: string, loading: HTMLIonModalElement): Promise<void> {
    void this.splashScreen.hide();
    let credenciais: LoginPayload | null = null;
    try {
      credenciais = await firstValueFrom(this.authService.obterLoginV2(uuid), { defaultValue: null });
    } catch {
      credenciais = null;
    }
    if (!credenciais) {
      void loading.dismiss();
      void this.toLoginOrOnboard();
      return;
    }
    this.loginUsuarioAPPV2(credenciais, loading);
  }

  private async concluirMigracao(usuario?: Usuario): Promise<void> {
    try {
      await this.authService.clearSessionV2();
    } catch {
      // what could not be removed is tried again at the next start
    }
    await this.navegarHomeOuLogin(usuario);
  }

  private irParaConfirmacao(usuario: Usuario): Promise<boolean> {
    return this.router.navigate(['/singup'], { queryParams: parametrosConfirmacao(usuario.uuid ?? '') });
  }

  /** The hardware back button does nothing on the login and onboarding screens. */
  private vigiarBotaoVoltar(): void {
    this.aplicarBloqueioVoltar(this.router.url);
    this.subscriptions.add(
      this.router.events
        .pipe(filter((event) => event instanceof NavigationEnd))
        .subscribe(() => this.aplicarBloqueioVoltar(this.router.url)),
    );
  }

  private aplicarBloqueioVoltar(url: string): void {
    const bloquear = this.blackLists.some((trecho) => url.includes(trecho));
    if (bloquear && !this.backFunc) {
      this.backFunc = this.platform.backButton.subscribeWithPriority(BACK_BLOCK_PRIORITY, () => undefined);
    } else if (!bloquear && this.backFunc) {
      this.backFunc.unsubscribe();
      this.backFunc = undefined;
    }
  }
}
