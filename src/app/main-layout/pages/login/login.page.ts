/*
 * Signs a user in with a password and an e-mail address, phone number or CPF. A tap runs entrar,
 * which checks the fields in order, stops with a toast at the first one that fails, and otherwise
 * sends a login action through the store. The answer goes to aposLogin, which opens the home page
 * or, when the user is held for confirmation, the sign-up page. On entry, a flag in device storage
 * decides whether the onboarding has to come first.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { Store, select } from '@ngxs/store';
import { Md5 } from 'ts-md5';

import { parametrosConfirmacao, retidoParaConfirmacao } from '@app/utils/confirmacao';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { LoginPayload, Usuario } from '@app/models/usuario';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SecureStorageService } from '@app/providers/common/secure-storage.service';
import { StorageService } from '@app/providers/common/storage.service';
import { ValidadorService } from '@app/providers/common/validador.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { ultimoValor } from '@app/shared/sinais/ultimo-valor';
import { AuthAction, GrupoEmpresaState } from '@app/store';
import { UtilTexto } from '@app/utils/util-texto';
import { linkWhatsapp } from '@app/utils/whatsapp';

const TEXTO_AJUDA_WHATSAPP = 'Olá, preciso de ajuda para acessar o app!';

@Component({
  selector: 'page-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements ViewWillEnter {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderUtilsService);
  private readonly storage = inject(StorageService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly externalLink = inject(ExternalLinkService);
  private readonly validador = inject(ValidadorService);
  private readonly utilTexto = inject(UtilTexto);

  /** The form as typed; the password starts empty each time the page is created. */
  readonly login = { username: signal(''), senha: signal('') };

  /** The last configuration the store held: a login empties the store before its answer arrives. */
  private readonly configuracao = ultimoValor<ConfiguracaoGrupoEmpresa | undefined>(
    select(GrupoEmpresaState.configuracaoGrupoEmpresa),
    undefined,
  );
  /**
   * An empty string becomes undefined too, which leaves one value for "not configured".
   */
  readonly whatsAppSobre = computed(() => this.configuracao()?.whatsAppSobre || undefined);

  /** One login at a time: a tap while one is under way does nothing. */
  readonly onLogin = oneAtATime(() => this.entrar());

  async ionViewWillEnter(): Promise<void> {
    const viuOnboarding = await this.storage.get(STORAGE_KEY.ION_DID_DASHBOARD);
    // A missing flag counts as not seen. The onboarding sets it when left for the login; without
    // that the two pages would send the user back and forth.
    if (!viuOnboarding) void this.router.navigateByUrl('/onboard', { replaceUrl: true });
  }

  abrirWhatsapp(): void {
    const link = linkWhatsapp(TEXTO_AJUDA_WHATSAPP, this.configuracao()?.whatsAppSobre);
    if (link) this.externalLink.abrirEnderecoDoSistema(link);
  }

  private async entrar(): Promise<void> {
    const username = this.login.username();
    const senha = this.login.senha();
    // With both fields empty the user gets this message alone, since each failed check returns at
    // once.
    if (!username) return this.avisar('msg_camposObrigatorios');
    if (!senha) return this.avisar('msg_senhaObrigatorio');

    const identificador = username.trim();
    // The trimmed text goes back into the form before the remaining checks, so the field shows it
    // even when one of them fails.
    this.login.username.set(identificador);
    const isEmail = this.validador.isEmail(identificador);
    // Text with letters can be neither a phone number nor a CPF, so "maria" gets the e-mail
    // message here instead of the general one below.
    if (this.temLetras(identificador) && !isEmail) return this.avisar('msg_emailInvalido');
    if (
      !isEmail &&
      !this.validador.isTelefoneValido(identificador) &&
      !this.validador.isCpfValido(identificador)
    ) {
      return this.avisar('msg_insiraCodigoValido');
    }
    // A phone number or a CPF goes as its digits alone; an e-mail address exactly as typed.
    if (!isEmail) this.login.username.set(identificador.replace(/[^0-9]/g, ''));

    void this.loader.showLoader();
    // The name is read back from the signal to pick up the digits-only form: "111.222.333-44",
    // once past the checks, goes out as "11122233344". The password is trimmed before hashing, so
    // spaces around it do not change the digest.
    const payload: LoginPayload = { username: this.login.username(), senha: Md5.hashStr(senha.trim()) };
    const { respondeu, resposta } = await aguardarResposta<Usuario>(
      this.store,
      (callback) => new AuthAction.Login(payload, callback),
    );
    if (respondeu) await this.aposLogin(resposta);
  }

  private async aposLogin(usuario?: Usuario): Promise<void> {
    // Runs before the check for a user, so the loader also closes, half a second later, when the
    // answer brings none.
    setTimeout(() => void this.loader.hideLoader(), 500);
    if (!usuario) return;
    // Relies on the remembered configuration, because the login has already emptied the one in the
    // store.
    if (!retidoParaConfirmacao(this.configuracao(), usuario)) {
      // Replaces the history entry, so going back from the home page does not return to the login
      // form.
      await this.router.navigateByUrl('/main/home', { replaceUrl: true });
      return;
    }
    // The record waits for confirmation without its password, which only the secure storage keeps.
    void this.storage.set(STORAGE_KEY.TEMP_SESSION, this.secureStorage.retirarSenha(usuario));
    await this.router.navigate(['/singup'], { queryParams: parametrosConfirmacao(usuario.uuid ?? '') });
  }

  private temLetras(identificador: string): boolean {
    return (
      this.utilTexto.isContemLetras(identificador) || this.utilTexto.isContemLetrasAndNumeros(identificador)
    );
  }

  private avisar(chave: string): void {
    void this.loader.showToast(chave);
  }
}
