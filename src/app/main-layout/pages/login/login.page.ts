import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { type Subscription } from 'rxjs';
import { Md5 } from 'ts-md5';

import { parametrosConfirmacao, retidoParaConfirmacao } from '@app/app-confirmacao';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { LoginPayload, Usuario } from '@app/models/usuario';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SecureStorageService } from '@app/providers/common/secure-storage.service';
import { StorageService } from '@app/providers/common/storage.service';
import { ValidadorService } from '@app/providers/common/validador.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthAction, GrupoEmpresaState } from '@app/store';
import { UtilTexto } from '@app/utils/util-texto';

const TEXTO_AJUDA_WHATSAPP = 'Olá, preciso de ajuda para acessar o app!';

/** The login form as typed. */
export interface LoginForm {
  username: string;
  senha: string;
}

@Component({
  selector: 'page-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy, ViewWillEnter {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderUtilsService);
  private readonly storage = inject(StorageService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly externalLink = inject(ExternalLinkService);
  private readonly validador = inject(ValidadorService);
  private readonly utilTexto = inject(UtilTexto);

  login: LoginForm = { username: '', senha: '' };
  showPwd = false;

  /** The last configuration the store held: a login empties the store before the answer arrives. */
  private configuracao?: ConfiguracaoGrupoEmpresa;
  private configuracao$?: Subscription;

  constructor() {
    addIcons({ eye, eyeOff });
  }

  get whatsAppSobre(): string | undefined {
    return this.configuracao?.whatsAppSobre || undefined;
  }

  ngOnInit(): void {
    this.login.senha = '';
    this.configuracao$ = this.store
      .select(GrupoEmpresaState.configuracaoGrupoEmpresa)
      .subscribe((configuracao) => {
        if (configuracao) this.configuracao = configuracao;
      });
  }

  ngOnDestroy(): void {
    this.configuracao$?.unsubscribe();
  }

  async ionViewWillEnter(): Promise<void> {
    const viuOnboarding = await this.storage.get(STORAGE_KEY.ION_DID_DASHBOARD);
    if (!viuOnboarding) void this.router.navigateByUrl('/onboard', { replaceUrl: true });
  }

  showPassword(): void {
    this.showPwd = !this.showPwd;
  }

  onLogin(): void {
    const { username, senha } = this.login;
    if (!username) return this.avisar('msg_camposObrigatorios');
    if (!senha) return this.avisar('msg_senhaObrigatorio');

    const identificador = username.trim();
    this.login.username = identificador;
    const isEmail = this.validador.isEmail(identificador);
    if (this.temLetras(identificador) && !isEmail) return this.avisar('msg_emailInvalido');
    if (
      !isEmail &&
      !this.validador.isTelefoneValido(identificador) &&
      !this.validador.isCpfValido(identificador)
    ) {
      return this.avisar('msg_insiraCodigoValido');
    }
    // A phone number or a CPF goes as its digits alone; an e-mail address exactly as typed.
    if (!isEmail) this.login.username = identificador.replace(/[^0-9]/g, '');

    void this.loader.showLoader();
    const payload: LoginPayload = { username: this.login.username, senha: Md5.hashStr(senha.trim()) };
    this.store.dispatch(new AuthAction.Login(payload, (usuario?: Usuario) => this.aposLogin(usuario)));
  }

  abrirWhatsapp(): void {
    const telefone = `+55${this.configuracao?.whatsAppSobre ?? ''}`;
    const query = [
      ['text', TEXTO_AJUDA_WHATSAPP],
      ['phone', telefone],
      ['abid', telefone],
    ]
      .map(([nome, valor]) => `${nome}=${encodeURIComponent(valor)}`)
      .join('&');
    this.externalLink.abrirEnderecoDoSistema(`whatsapp://send?${query}`);
  }

  private aposLogin(usuario?: Usuario): void {
    setTimeout(() => void this.loader.hideLoader(), 500);
    if (!usuario) return;
    if (!retidoParaConfirmacao(this.configuracao, usuario)) {
      void this.router.navigateByUrl('/main/home', { replaceUrl: true });
      return;
    }
    this.guardarSessaoTemporaria(usuario);
    void this.router.navigate(['/singup'], { queryParams: parametrosConfirmacao(usuario.uuid ?? '') });
  }

  private temLetras(identificador: string): boolean {
    return (
      this.utilTexto.isContemLetras(identificador) || this.utilTexto.isContemLetrasAndNumeros(identificador)
    );
  }

  /** The record waits for confirmation without its password, which only the secure storage keeps. */
  private guardarSessaoTemporaria(usuario: Usuario): void {
    void this.storage.set(STORAGE_KEY.TEMP_SESSION, this.secureStorage.retirarSenha(usuario));
  }

  private avisar(chave: string): void {
    void this.loader.showToast(chave);
  }
}
