import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { usuarioConfirmado } from '@app/utils/confirmacao';
import { type LoginPayload, type Usuario } from '@app/models/usuario';
import { SplashScreenAdapter } from '@app/providers/phone/splash-screen.adapter';
import { AuthService } from '@app/providers/modules/auth.service';
import { AuthAction } from '@app/store';

import { FirstScreenService } from './first-screen.service';

/**
 * The earlier generation's session becomes a login; its entries are removed once the login has
 * called back, and no periodic session check follows.
 */
@Injectable({ providedIn: 'root' })
export class LegacySessionMigrationService {
  private readonly store = inject(Store);
  private readonly authService = inject(AuthService);
  private readonly splashScreen = inject(SplashScreenAdapter);
  private readonly primeiraTela = inject(FirstScreenService);

  /** Resolves once the login is dispatched, or once the routing after missing credentials began. */
  async migrar(uuid: string, loading: HTMLIonModalElement): Promise<void> {
    void this.splashScreen.hide();
    let credenciais: LoginPayload | null = null;
    try {
      credenciais = await firstValueFrom(this.authService.obterLoginV2(uuid), { defaultValue: null });
    } catch {
      credenciais = null;
    }
    if (!credenciais) {
      // Its entries stay: the next start tries again.
      void loading.dismiss();
      void this.primeiraTela.toLoginOrOnboard();
      return;
    }
    this.loginUsuarioAPPV2(credenciais, loading);
  }

  /** The credentials go straight into the login: never stored or logged. */
  loginUsuarioAPPV2(credenciais: LoginPayload, loading: HTMLIonModalElement): void {
    void loading.dismiss();
    this.store.dispatch(
      new AuthAction.Login(credenciais, (usuario?: Usuario) => void this.concluirMigracao(usuario)),
    );
  }

  /** The company-group configuration plays no part here: an unconfirmed user always confirms. */
  async navegarHomeOuLogin(usuario?: Usuario | null): Promise<void> {
    if (!usuario) {
      await this.primeiraTela.toLoginOrOnboard();
    } else if (usuarioConfirmado(usuario)) {
      await this.primeiraTela.irParaHome();
    } else {
      await this.primeiraTela.irParaConfirmacao(usuario, true);
    }
  }

  private async concluirMigracao(usuario?: Usuario): Promise<void> {
    try {
      await this.authService.clearSessionV2();
    } catch {
      // what could not be removed is tried again at the next start
    }
    await this.navegarHomeOuLogin(usuario);
  }
}
